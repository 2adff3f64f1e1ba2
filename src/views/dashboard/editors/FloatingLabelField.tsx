import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CLEAR_COLOR,
  DASHBOARD_TEXT_COLOR,
  DEVIDER_COLOR,
  themePalette,
} from '../../../components/theme';
import { FONT_LATO } from '../../../components/theme/fonts';

export type FloatingLabelFieldProps = {
  label: string;
  /** Shown in the empty field when the label does not float; the label by default. */
  placeholder?: string;
  /** The label rises above the text once there is text or focus; else it is the placeholder. */
  floatingLabelEnabled?: boolean;
  defaultValue?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** Editing ends when the field loses its focus. */
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  underlineSize?: number;
  baseColor?: string;
  highlightColor?: string;
  tintColor?: string;
  placeholderColor?: string;
  selectionColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const INPUT_MODES: Partial<Record<KeyboardTypeOptions, 'tel' | 'email'>> = {
  'phone-pad': 'tel',
  'email-address': 'email',
};

/** A one-line field with an underline that takes the highlight colour while focused. */
export function FloatingLabelField({
  label,
  placeholder = label,
  floatingLabelEnabled = false,
  defaultValue,
  onChangeText,
  onFocus,
  onEndEditing,
  onSubmitEditing,
  keyboardType = 'default',
  underlineSize = 2,
  baseColor = themePalette.dark,
  highlightColor = themePalette.main,
  tintColor = DEVIDER_COLOR,
  placeholderColor = DASHBOARD_TEXT_COLOR,
  selectionColor,
  style,
  testID,
}: FloatingLabelFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const [hasText, setHasText] = useState(Boolean(defaultValue));
  const isFloating = floatingLabelEnabled && (isFocused || hasText);
  return (
    <View style={[styles.field, style]}>
      {floatingLabelEnabled ? (
        <Text
          aria-hidden
          pointerEvents="none"
          style={[styles.label, { color: placeholderColor }, !isFloating && styles.labelResting]}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        defaultValue={defaultValue}
        placeholder={floatingLabelEnabled ? undefined : placeholder}
        placeholderTextColor={placeholderColor}
        keyboardType={keyboardType}
        inputMode={INPUT_MODES[keyboardType]}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={selectionColor}
        underlineColorAndroid={CLEAR_COLOR}
        style={[
          styles.input,
          {
            color: baseColor,
            borderBottomWidth: underlineSize,
            borderBottomColor: isFocused ? highlightColor : tintColor,
          },
        ]}
        onChangeText={(text) => {
          setHasText(text.length > 0);
          onChangeText(text);
        }}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onEndEditing?.();
        }}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 18 },
  label: { position: 'absolute', top: 0, left: 0, fontFamily: FONT_LATO, fontSize: 12 },
  labelResting: { top: 26, fontSize: 16 },
  input: { fontFamily: FONT_LATO, fontSize: 16, paddingVertical: 6 },
});
