import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themePalette } from './theme/colors';
import { FONT_LATO } from './theme/fonts';

export type RadioOption<V extends string> = { value: V; label: string };

export type RadioGroupProps<V extends string> = {
  options: readonly RadioOption<V>[];
  /** The marked option; a group always has exactly one. */
  selected: V;
  /** Called with an option that was not marked yet; tapping the marked one does nothing. */
  onSelect(value: V): void;
  /** The group's name for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RING = 20;

/** Material-style radio buttons: one row per option, the whole row tappable. */
export function RadioGroup<V extends string>({
  options,
  selected,
  onSelect,
  accessibilityLabel,
  style,
  testID = 'radio-group',
}: RadioGroupProps<V>) {
  return (
    <View role="radiogroup" aria-label={accessibilityLabel} style={style} testID={testID}>
      {options.map((option) => {
        const isChecked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            role="radio"
            aria-checked={isChecked}
            onPress={() => {
              if (!isChecked) onSelect(option.value);
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={[styles.ring, isChecked && styles.ringChecked]}>
              {isChecked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  pressed: { backgroundColor: themePalette.underlay },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: themePalette.dark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  ringChecked: { borderColor: themePalette.main },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: themePalette.main,
  },
  label: { flex: 1, fontFamily: FONT_LATO, fontSize: 16, color: themePalette.dark },
});
