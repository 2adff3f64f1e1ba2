import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { FONT_LATO } from '../../../components/theme/fonts';
import { keyboard } from '../../../platform/keyboard';
import { currentLocale } from '../../../translations';
import { CountryPicker } from './CountryPicker';
import { CLEAR_COLOR, RESTING_FIELD_COLOR, SNOW_COLOR } from '../../../components/theme/colors';

export type PhoneComponentWithCustomCountryCodesProps = {
  countryCode?: string | null;
  code?: string | null;
  phone?: string | null;
  onCountryCodeChange: (cca2: string) => void;
  onCodeChange: (callingCode: string) => void;
  onPhoneChange: (text: string) => void;
  onFocus?: () => void;
  baseColor?: string;
  tintColor?: string;
  placeholderColor?: string;
  highlightColor?: string;
  selectionColor?: string;
};

// The picker names countries in the device's language, taken once when the app loads.
const PICKER_LANGUAGE = currentLocale().split('-')[0] || 'en';

/** The phone field: a country picker with flag and calling code beside the number field. */
export function PhoneComponentWithCustomCountryCodes({
  countryCode,
  code,
  phone,
  onCountryCodeChange,
  onCodeChange,
  onPhoneChange,
  onFocus,
  baseColor = SNOW_COLOR,
  tintColor = RESTING_FIELD_COLOR,
  placeholderColor = tintColor,
  highlightColor,
  selectionColor,
}: PhoneComponentWithCustomCountryCodesProps) {
  const [isFocused, setFocused] = useState(false);
  const underline = isFocused ? (highlightColor ?? baseColor) : tintColor;
  return (
    <View style={styles.row}>
      <CountryPicker
        countryCode={countryCode}
        code={code}
        language={PICKER_LANGUAGE}
        onSelect={(country) => {
          onCountryCodeChange(country.cca2);
          onCodeChange(country.callingCode);
        }}
      />
      <TextInput
        style={[styles.number, { color: baseColor, borderBottomColor: underline }]}
        defaultValue={phone ?? undefined}
        keyboardType="phone-pad"
        inputMode="tel"
        placeholder="1122334455"
        placeholderTextColor={placeholderColor}
        selectionColor={selectionColor}
        underlineColorAndroid={CLEAR_COLOR}
        onChangeText={onPhoneChange}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => keyboard.dismiss()}
        testID="phone-number-field"
        accessibilityLabel="Phone number"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 20 },
  number: {
    flex: 1,
    fontSize: 18,
    fontFamily: FONT_LATO,
    paddingVertical: 8,
    borderBottomWidth: 2,
    // The underline's colour shows focus, not the browser's rectangle.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
