import { useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shareApplicationData } from '../../../actions/applicationActions';
import { tapOnActivityTimelineCTAbutton } from '../../../actions/assistantActions';
import type { AppPicture } from '../../../components/appPicture';
import { DIMMED_TEXT_COLOR, deviceHeight, FONT_LATO } from '../../../components/theme';
import { goTo } from '../../../navigation';
import { Logger } from '../../../services/Logger';
import { t } from '../../../translations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ContentCard } from '../cards/ContentCard';
import { assistantPictures } from './assistantPictures';
import { images } from '../../../assets/images';
import {
  buildTimeline,
  labelText,
  localHandlerName,
  localPicture,
  remoteHandlerName,
  remotePicture,
  type LocalTimelineItem,
  type RemoteTimelineItem,
  type TimelineHandlerName,
  type TimelineItem,
} from './assistantTimeline';
import { InquiryActivityCard } from './InquiryActivityCard';

const BLANK_PICTURE_HEIGHT = deviceHeight / 2;
const BLANK_PICTURE_WIDTH = (BLANK_PICTURE_HEIGHT * 394) / 584;

type TapValue = Record<string, unknown> | readonly unknown[];

/** The assistant timeline: due reminders and the platform's notifications, newest on top. */
export function AssistantPage() {
  const dispatch = useAppDispatch();
  const store = useStore();
  // Any change of the store reads the time again, so a reminder that fell due shows then.
  const storeState = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const { activities, notifications } = useAppSelector((state) => state.assistant);
  const application = useAppSelector((state) => state.application);
  const route = useAppSelector((state) => state.routes.scene.name) ?? '';
  const items = useMemo(
    () => buildTimeline(activities, notifications, Date.now()),
    // The store's state is a dependency only so that each change reads the clock again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activities, notifications, storeState],
  );

  const handleCTAtap = (value: TapValue) => {
    const card = Array.isArray(value) ? {} : (value as Record<string, unknown>);
    void dispatch(tapOnActivityTimelineCTAbutton(card));
  };
  const handlers: Record<TimelineHandlerName, (value: TapValue) => void> = {
    share: (value) => {
      handleCTAtap(value);
      void dispatch(shareApplicationData(application, route));
    },
    addImages: (value) => {
      handleCTAtap(value);
      void goTo.galleryPage();
    },
    verifyBusinessHandler: (value) => {
      handleCTAtap(value);
      void goTo.verificationDetails();
    },
    goPrime: (value) => {
      handleCTAtap(value);
      void goTo.checkout();
    },
    previewMessage: (value) => {
      const guid = Array.isArray(value) ? value[0] : undefined;
      handleCTAtap({ guid });
      if (typeof guid === 'string' && guid !== '') void goTo.previewMessage({ guid });
      else Logger.warn('AssistantPage: an inquiry button without an inquiry guid', value);
    },
  };

  const buildLocalActivityCard = (item: LocalTimelineItem, key: string) => {
    const card = item.assistant;
    const value = { title: card.title, message: card.message, type: card.type };
    const handler = handlers[localHandlerName(card.type)];
    return (
      <ContentCard
        key={key}
        image={assistantPictures[localPicture(card.image)]}
        title={labelText(card.title)}
        content={labelText(card.message)}
        rightButtonLabel={labelText(card.buttonLabel)}
        rightCTAHandler={() => handler(value)}
      />
    );
  };

  const buildRemoteActivityCard = (item: RemoteTimelineItem, key: string) => {
    const { data } = item;
    const buttons = (Array.isArray(data.buttons) ? data.buttons : []).map((button) => {
      const params: readonly unknown[] = Array.isArray(button?.params) ? button.params : [];
      const handler = handlers[remoteHandlerName(button?.handler)];
      return { title: labelText(button?.title).toUpperCase(), handler: () => handler(params) };
    });
    const found = remotePicture(data);
    const image: AppPicture = typeof found === 'string' ? assistantPictures[found] : found;
    if (data.type === 'INQUIRY_FROM_CLIENT_RECEIVED') {
      return (
        <InquiryActivityCard
          key={key}
          image={image}
          title={labelText(data.title)}
          date={item.created_at}
          buttons={buttons}
        />
      );
    }
    const [first] = buttons;
    return (
      <ContentCard
        key={key}
        image={image}
        title={labelText(data.title)}
        content={labelText(data.message)}
        rightButtonLabel={first?.title}
        rightCTAHandler={first?.handler}
      />
    );
  };

  const cardOf = (item: TimelineItem, index: number) => {
    const key = item.source === 'local' ? `local-${item.__id}-${index}` : `remote-${item._id}`;
    return item.source === 'local'
      ? buildLocalActivityCard(item, key)
      : buildRemoteActivityCard(item, key);
  };
  const populateActivities = (list: TimelineItem[]) => list.map(cardOf).reverse();

  return (
    <View style={styles.page} testID="assistant-page">
      {items.length === 0 ? (
        <BlankView />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="assistant-timeline">
          {populateActivities(items).map((card) => (
            <View key={card.key} style={styles.cardSpacing} testID="assistant-item">
              {card}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The empty tab: a picture and an encouraging line. */
function BlankView() {
  return (
    <View style={styles.blank} testID="assistant-blank">
      <Image
        source={images.phoneInHandWithNotification}
        style={styles.blankPicture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.blankText}>{t('BLANK_ASSISTANT_TAB_MESSAGE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 10 },
  cardSpacing: { marginBottom: 10 },
  blankPicture: { width: BLANK_PICTURE_WIDTH, height: BLANK_PICTURE_HEIGHT },
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  blankText: {
    fontFamily: FONT_LATO,
    fontSize: 16,
    color: DIMMED_TEXT_COLOR,
    textAlign: 'center',
    marginTop: 16,
  },
});
