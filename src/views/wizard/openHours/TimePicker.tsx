import { useRef, useState } from 'react';
import { useDialogFocus } from '../../../platform/dialogFocus';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewProps,
} from 'react-native';
import {
  BACKDROP_COLOR,
  CHOSEN_CELL_COLOR,
  DARK_COLOR,
  MAIN_COLOR,
  SNOW_COLOR,
} from '../../../components/theme/colors';
import { FONT_LATO } from '../../../components/theme/fonts';
import { t } from '../../../translations';

export type TimePickerProps = {
  visible: boolean;
  /** The preset hour (0 to 23) and minute (0 to 59). */
  hour: number;
  minute: number;
  onSet: (hour: number, minute: number) => void;
  onDismiss: () => void;
};

const ROW_HEIGHT = 44;
const HOURS = Array.from({ length: 24 }, (_, n) => n);
const MINUTES = Array.from({ length: 60 }, (_, n) => n);

// react-native-web passes any ARIA role to the page; the React Native types list no listbox.
const LISTBOX_ROLE = { role: 'listbox' } as unknown as ScrollViewProps;

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

type TimeColumnProps = {
  kind: 'hour' | 'minute';
  values: number[];
  chosen: number;
  choose: (value: number) => void;
  /** Focus goes to the chosen value when the column opens. */
  focusChosen?: boolean;
};

/** One scrolling column of two-digit values; it opens scrolled to the preset value. */
function TimeColumn({ kind, values, chosen, choose, focusChosen = false }: TimeColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const [firstChosen] = useState(chosen);
  const focusOnOpen = (cell: View | null) => {
    if (focusChosen && cell) (cell as unknown as HTMLElement).focus?.();
  };
  const [presetOffset] = useState(() => Math.max(0, (chosen - 2) * ROW_HEIGHT));
  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      onLayout={() => scroller.current?.scrollTo({ x: 0, y: presetOffset, animated: false })}
      testID={`time-picker-${kind}s`}
      {...LISTBOX_ROLE}
      aria-label={kind === 'hour' ? 'Hour' : 'Minute'}
    >
      {values.map((value) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            ref={value === firstChosen ? focusOnOpen : undefined}
            style={[styles.cell, isChosen && styles.chosenCell]}
            onPress={() => choose(value)}
            testID={`time-picker-${kind}-${twoDigits(value)}`}
            role="option"
            aria-selected={isChosen}
          >
            <Text style={[styles.cellText, isChosen && styles.chosenText]}>{twoDigits(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A 24-hour time picker in a modal: a column of hours, a column of minutes, Cancel and OK. */
export function TimePicker({ visible, ...card }: TimePickerProps) {
  // The modal leaves with the card: a closed modal left on the page would stay marked modal
  // without a role. The card is made afresh at each opening, so it starts from the preset.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={card.onDismiss}
      aria-label={t('CHOOSE_TIME')}
    >
      <TimePickerCard {...card} />
    </Modal>
  );
}

function TimePickerCard({ hour, minute, onSet, onDismiss }: Omit<TimePickerProps, 'visible'>) {
  const [chosenHour, setChosenHour] = useState(hour);
  const [chosenMinute, setChosenMinute] = useState(minute);
  const card = useRef<View>(null);
  useDialogFocus(card, onDismiss);
  return (
    <Pressable style={styles.backdrop} onPress={onDismiss} testID="time-picker-backdrop">
      {/* Taps inside the card do not reach the backdrop. */}
      <Pressable ref={card} style={styles.card} onPress={() => undefined} testID="time-picker">
        <Text style={styles.value} testID="time-picker-value">
          {twoDigits(chosenHour)}:{twoDigits(chosenMinute)}
        </Text>
        <View style={styles.columns}>
          <TimeColumn
            kind="hour"
            values={HOURS}
            chosen={chosenHour}
            choose={setChosenHour}
            focusChosen
          />
          <TimeColumn
            kind="minute"
            values={MINUTES}
            chosen={chosenMinute}
            choose={setChosenMinute}
          />
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            onPress={onDismiss}
            style={styles.action}
            testID="time-picker-cancel"
            accessibilityRole="button"
          >
            <Text style={styles.actionText}>{t('CANCEL').toUpperCase()}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onSet(chosenHour, chosenMinute)}
            style={styles.action}
            testID="time-picker-ok"
            accessibilityRole="button"
          >
            <Text style={styles.actionText}>{t('OK').toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 280, borderRadius: 4, backgroundColor: SNOW_COLOR, overflow: 'hidden' },
  value: {
    backgroundColor: MAIN_COLOR,
    color: SNOW_COLOR,
    fontFamily: FONT_LATO,
    fontSize: 40,
    textAlign: 'center',
    paddingVertical: 16,
  },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5 },
  column: { flex: 1 },
  cell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosenCell: { backgroundColor: CHOSEN_CELL_COLOR },
  cellText: { fontFamily: FONT_LATO, fontSize: 18, color: DARK_COLOR },
  chosenText: { color: MAIN_COLOR, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  actionText: { color: MAIN_COLOR, fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 14 },
});
