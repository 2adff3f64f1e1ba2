import dayjs from 'dayjs';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getSchedulePalette } from '../../../components/theme/colors';
import { ScheduleButton } from './ScheduleButton';
import { scheduleStyles, type ScheduleLocation } from './scheduleStyles';
import { ScheduleTimeButton, type TimeLabel } from './ScheduleTimeButton';

export type ScheduleComponentProps = {
  daysOpen: readonly number[];
  workFrom?: string | null;
  workTo?: string | null;
  onSelectDay: (dayIndex: number) => void;
  onSelectTime: (time: string, labelId: TimeLabel) => void;
  heading: string;
  workingFromText: string;
  workingToText: string;
  textStyle?: StyleProp<TextStyle>;
  daysWrapperStyle?: StyleProp<ViewStyle>;
  hoursWrapperStyle?: StyleProp<ViewStyle>;
  defaultTimeButtonStyles: StyleProp<TextStyle>[];
  location: ScheduleLocation;
  /** Clock for the time pickers' preset; the tests fix it. */
  now?: () => Date;
};

const ISO_WEEKDAYS = [1, 2, 3, 4, 5, 6, 7];

/**
 * The weekday's letter: the first character of its two-letter name in the date library's
 * current locale, upper-cased by that locale's rules ("M" for Monday in English).
 */
export function weekdayLetter(isoWeekday: number): string {
  const locale = dayjs.locale();
  const short = dayjs()
    .day(isoWeekday % 7)
    .format('dd');
  return short.charAt(0).toLocaleUpperCase(locale);
}

function weekdayName(isoWeekday: number): string {
  return dayjs()
    .day(isoWeekday % 7)
    .format('dddd');
}

const stylesByLocation = {
  wizard: scheduleStyles('wizard'),
  dashboard: scheduleStyles('dashboard'),
};

/** The opening-hours editor: seven weekday buttons, then the opening and the closing time. */
export function ScheduleComponent({
  daysOpen,
  workFrom,
  workTo,
  onSelectDay,
  onSelectTime,
  heading,
  workingFromText,
  workingToText,
  textStyle,
  daysWrapperStyle,
  hoursWrapperStyle,
  defaultTimeButtonStyles,
  location,
  now,
}: ScheduleComponentProps) {
  const palette = getSchedulePalette()[location];
  const styles = stylesByLocation[location];
  const noDayOpen = daysOpen.length === 0;
  const hourRows: { labelId: TimeLabel; text: string; time?: string | null }[] = [
    { labelId: 'From', text: workingFromText, time: workFrom },
    { labelId: 'To', text: workingToText, time: workTo },
  ];
  return (
    <View style={layout.column} testID="schedule-editor">
      <View style={layout.days}>
        <Text style={textStyle}>{heading}</Text>
        <View style={daysWrapperStyle}>
          {ISO_WEEKDAYS.map((day) => (
            <ScheduleButton
              key={day}
              dayIndex={day}
              name={weekdayLetter(day)}
              accessibilityName={weekdayName(day)}
              isActive={daysOpen.includes(day)}
              onPress={onSelectDay}
              buttonStyle={palette.dayButtonBG}
              buttonActiveStyle={palette.dayButtonActiveBG}
              buttonTextStyle={styles.dayButtonText}
              buttonActiveTextStyle={styles.dayButtonActiveText}
            />
          ))}
        </View>
      </View>
      <View style={layout.hours}>
        {hourRows.map(({ labelId, text, time }) => (
          <View key={labelId} style={hoursWrapperStyle}>
            <Text style={textStyle}>{text}</Text>
            <ScheduleTimeButton
              time={time}
              labelId={labelId}
              onSelectTime={onSelectTime}
              isDisabled={noDayOpen}
              buttonStyle={defaultTimeButtonStyles}
              buttonContainerStyle={styles.timeButtonContainer}
              now={now}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  column: { flex: 1 },
  days: { flex: 3, justifyContent: 'center' },
  hours: { flex: 2 },
});
