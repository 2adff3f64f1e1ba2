import { FILL } from './fill';
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useDialogFocus } from '../../platform/dialogFocus';
import {
  dialogs,
  type AlertDialog,
  type ListDialog,
  type OpenDialog,
} from '../../platform/dialogs';
import { BACKDROP_COLOR, DIALOG_TEXT_COLOR, UNDERLAY_COLOR, themePalette } from '../theme/colors';
import { FONT_LATO } from '../theme/fonts';

/** Draws the newest open dialog over everything but toasts and the splash screen. */
export function DialogLayer() {
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.current, dialogs.current);
  if (!dialog) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {/* A tap beside the card cancels, as Escape does; keyboards and readers use Escape. */}
      <Pressable
        testID="dialog-backdrop"
        focusable={false}
        aria-hidden
        style={styles.backdrop}
        onPress={() => dialogs.requestCancel(dialog.id)}
      />
      <DialogCard key={dialog.id} dialog={dialog} />
    </View>
  );
}

/** A dialog is named by its title, or by its message when it has none. */
function dialogNameId(dialog: OpenDialog): string | undefined {
  if (dialog.title) return `dialog-title-${dialog.id}`;
  return dialog.kind === 'alert' && dialog.message ? `dialog-message-${dialog.id}` : undefined;
}

function DialogCard({ dialog }: { dialog: OpenDialog }) {
  const card = useRef<View>(null);
  useDialogFocus(card, () => dialogs.requestCancel(dialog.id));
  return (
    <View
      ref={card}
      testID="dialog"
      role="alertdialog"
      aria-modal
      aria-labelledby={dialogNameId(dialog)}
      style={styles.card}
    >
      {dialog.title ? (
        <Text nativeID={`dialog-title-${dialog.id}`} testID="dialog-title" style={styles.title}>
          {dialog.title}
        </Text>
      ) : null}
      {dialog.kind === 'alert' ? <AlertBody dialog={dialog} /> : <ListBody dialog={dialog} />}
    </View>
  );
}

function AlertBody({ dialog }: { dialog: AlertDialog }) {
  // With three buttons the first one stands apart on the left, as the phone draws it.
  const [neutral, ...rest] =
    dialog.buttons.length === 3 ? dialog.buttons : [undefined, ...dialog.buttons];
  const offset = dialog.buttons.length === 3 ? 1 : 0;
  return (
    <>
      {dialog.message ? (
        <Text
          nativeID={`dialog-message-${dialog.id}`}
          testID="dialog-message"
          style={styles.message}
        >
          {dialog.message}
        </Text>
      ) : null}
      <View style={styles.buttonRow}>
        {neutral ? (
          <DialogTextButton
            text={neutral.text}
            index={0}
            onPress={() => dialogs.pressButton(dialog.id, 0)}
          />
        ) : null}
        <View style={styles.spacer} />
        {rest.map((button, i) =>
          button ? (
            <DialogTextButton
              key={`${i}-${button.text}`}
              text={button.text}
              index={i + offset}
              onPress={() => dialogs.pressButton(dialog.id, i + offset)}
            />
          ) : null,
        )}
      </View>
    </>
  );
}

function ListBody({ dialog }: { dialog: ListDialog }) {
  return (
    <>
      <ScrollView style={styles.list}>
        {dialog.items.map((item, index) => (
          <TouchableHighlight
            key={`${index}-${item}`}
            testID={`dialog-item-${index}`}
            accessibilityRole="button"
            underlayColor={UNDERLAY_COLOR}
            onPress={() => dialogs.selectItem(dialog.id, index)}
            style={styles.item}
          >
            <Text style={styles.itemText}>{item}</Text>
          </TouchableHighlight>
        ))}
      </ScrollView>
      {dialog.negativeText ? (
        <View style={styles.buttonRow}>
          <View style={styles.spacer} />
          <DialogTextButton
            text={dialog.negativeText}
            index={-1}
            onPress={() => dialogs.pressNegative(dialog.id)}
          />
        </View>
      ) : null}
    </>
  );
}

function DialogTextButton({
  text,
  index,
  onPress,
}: {
  text: string;
  index: number;
  onPress: () => void;
}) {
  return (
    <TouchableHighlight
      testID={index < 0 ? 'dialog-negative' : `dialog-button-${index}`}
      accessibilityRole="button"
      underlayColor={UNDERLAY_COLOR}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...FILL, backgroundColor: BACKDROP_COLOR },
  card: {
    width: '86%',
    maxWidth: 560,
    maxHeight: '80%',
    backgroundColor: themePalette.snow,
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 20,
    color: themePalette.dark,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  message: {
    fontFamily: FONT_LATO,
    fontSize: 16,
    lineHeight: 22,
    color: DIALOG_TEXT_COLOR,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  spacer: { flex: 1 },
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 2,
  },
  buttonText: { fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 14, color: themePalette.main },
  list: { flexGrow: 0 },
  item: { minHeight: 48, paddingHorizontal: 24, justifyContent: 'center' },
  itemText: { fontFamily: FONT_LATO, fontSize: 16, color: themePalette.dark },
});
