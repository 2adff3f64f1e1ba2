import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureSource } from '../../../components/appPicture';
import { Icon } from '../../../components/Icon';
import { MAIN_COLOR } from '../../../components/theme';
import { formatNumber, t } from '../../../translations';
import { BaseCard } from '../cards/BaseCard';
import { cardStyles } from '../cards/cardStyles';
import { TimeAgoText } from '../cards/TimeAgoText';
import { homePictures } from './pictures';

/** The website's visit count, with a picture and an encouragement while there are none. */
export function VisitsCard({ visits }: { visits: number | null | undefined }) {
  const hasVisits = typeof visits === 'number' && visits !== 0;
  return (
    <BaseCard style={cardStyles.visitCard} testID="home-visits-card">
      <BaseCard.Body style={cardStyles.visitCardContainer}>
        {hasVisits ? (
          <View style={cardStyles.visitCardWrapper}>
            <View style={cardStyles.visitTextWrapper}>
              <Text style={cardStyles.visitCardTitle}>{t('TOTAL_WEBSITE_VISITS')}</Text>
              <View style={styles.lastUpdate}>
                <Text style={cardStyles.visitCardBody}>{`${t('LAST_UPDATE')}:\u00a0`}</Text>
                <TimeAgoText
                  date={Date.now()}
                  showHours={false}
                  style={[cardStyles.visitCardBody, styles.shrink]}
                />
              </View>
            </View>
            <View style={cardStyles.counterWrapper}>
              <Icon
                name="arrow-upward"
                size={24}
                color={MAIN_COLOR}
                style={cardStyles.counterIcon}
              />
              <Text style={cardStyles.counter} testID="home-visits-count">
                {formatNumber(visits, 0)}
              </Text>
            </View>
          </View>
        ) : (
          <View style={cardStyles.visitCardWrapper}>
            <Image
              source={pictureSource(homePictures.noData)}
              resizeMode="contain"
              style={cardStyles.imageWrapper}
            />
            <Text style={[cardStyles.cardBodyDescription, styles.noVisits]}>
              {t('NOT_ENOUGH_VISITS')}
            </Text>
          </View>
        )}
      </BaseCard.Body>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  lastUpdate: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
  noVisits: { flex: 1 },
});
