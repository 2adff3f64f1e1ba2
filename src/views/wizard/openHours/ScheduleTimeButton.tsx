import { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '../../../translations';
import { TimePicker, twoDigits } from './TimePicker';

export type TimeLabel = 'From' | 'To';

export type ScheduleTimeButtonProps = {
  /** "HH:mm", or none. */
  time?: string | null;
  labelId: TimeLabel;
  onSelectTime: (time: string, labelId: TimeLabel) => void;
  isDisabled: boolean;
  buttonStyle: StyleProp<TextStyle>;
  buttonContainerStyle: StyleProp<ViewStyle>;
  /** Clock used for the preset when there is no time; the tests fix it. */
  now?: () => Date;
};

const TIME_PATTERN = /^(\d{1,2}):(\d{1,2})$/;

/** Hours and minutes of an "HH:mm" text; none for a text that is not a time of day. */
export function parseTime(
  time: string | null | undefined,
): { hour: number; minute: number } | null {
  const match = TIME_PATTERN.exec(time ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

export const formatTime = (hour: number, minute: number) =>
  `${twoDigits(hour)}:${twoDigits(minute)}`;

/** A time of the opening-hours editor: its "HH:mm" label opens the 24-hour time picker. */
export function ScheduleTimeButton({
  time,
  labelId,
  onSelectTime,
  isDisabled,
  buttonStyle,
  buttonContainerStyle,
  now = () => new Date(),
}: ScheduleTimeButtonProps) {
  const [preset, setPreset] = useState<{ hour: number; minute: number } | null>(null);
  const parsed = parseTime(time);
  const label = parsed ? formatTime(parsed.hour, parsed.minute) : t('CHOOSE_TIME').toUpperCase();

  const open = () => {
    const current = now();
    setPreset(parsed ?? { hour: current.getHours(), minute: current.getMinutes() });
  };

  return (
    <>
      <TouchableOpacity
        onPress={open}
        disabled={isDisabled}
        style={buttonContainerStyle}
        testID={`schedule-time-${labelId.toLowerCase()}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
      >
        <Text style={buttonStyle}>{label}</Text>
      </TouchableOpacity>
      <TimePicker
        visible={preset !== null}
        hour={preset?.hour ?? 0}
        minute={preset?.minute ?? 0}
        onDismiss={() => setPreset(null)}
        onSet={(hour, minute) => {
          setPreset(null);
          onSelectTime(formatTime(hour, minute), labelId);
        }}
      />
    </>
  );
}
