import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icon } from '../../../components/Icon';
import { FONT_LATO } from '../../../components/theme/fonts';
import { keyboard } from '../../../platform/keyboard';
import { countryTable, filterCountries, flagOf, type CountryEntry } from './countryTable';
import {
  DARK_COLOR,
  DEVIDER_COLOR,
  MUTED_ICON_COLOR,
  SECONDARY_TEXT_COLOR,
  SNOW_COLOR,
} from '../../../components/theme/colors';

export type CountryPickerProps = {
  /** The selected country, two-letter code; its flag is drawn on the button. */
  countryCode?: string | null;
  /** The calling code text shown on the button. */
  code?: string | null;
  /** The language of the country names. */
  language: string;
  onSelect: (country: CountryEntry) => void;
};

/** The button with the selected flag and calling code, and the list of countries it opens. */
export function CountryPicker({ countryCode, code, language, onSelect }: CountryPickerProps) {
  const [isOpen, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const table = useMemo(() => countryTable(language), [language]);
  const rows = useMemo(() => filterCountries(table, filter), [table, filter]);
  const close = () => {
    setOpen(false);
    setFilter('');
  };

  return (
    <>
      <TouchableOpacity
        style={styles.button}
        // With the number field focused, the press takes the focus away, the keyboard goes
        // and the full layout moves the button down before the release: it opens on the
        // touch then, so that one tap opens the list in either layout.
        delayPressIn={0}
        onPressIn={() => {
          if (keyboard.isVisible()) setOpen(true);
        }}
        onPress={() => setOpen(true)}
        testID="country-picker-button"
        accessibilityRole="button"
        accessibilityLabel={code ? `Country calling code ${code}` : 'Choose a country'}
      >
        {countryCode ? <Text style={styles.buttonText}>{flagOf(countryCode)}</Text> : null}
        <Text style={styles.buttonText} testID="country-picker-code">
          {code ?? ''}
        </Text>
        <View style={styles.dropMark} />
      </TouchableOpacity>
      {/* Mounted only while open: a closed modal would stay on the page marked modal. */}
      {isOpen ? (
        <Modal
          visible
          animationType="slide"
          onRequestClose={close}
          transparent={false}
          aria-label="Choose a country"
        >
          <View style={styles.sheet} testID="country-picker-list">
            <View style={styles.header}>
              <Pressable
                onPress={close}
                style={styles.close}
                testID="country-picker-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <Icon name="close" size={24} color={DARK_COLOR} />
              </Pressable>
              <Icon name="search" size={20} color={MUTED_ICON_COLOR} />
              <TextInput
                style={styles.filter}
                value={filter}
                onChangeText={setFilter}
                autoFocus
                autoCorrect={false}
                testID="country-picker-filter"
                accessibilityLabel="Filter countries"
              />
            </View>
            <FlatList
              data={rows}
              keyExtractor={(entry) => entry.cca2}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => {
                    close();
                    onSelect(item);
                  }}
                  testID={`country-${item.cca2}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} +${item.callingCode}`}
                >
                  <Text style={styles.flag}>{item.flag}</Text>
                  <Text style={styles.name}>{item.name}</Text>
                  <Text style={styles.callingCode}>+{item.callingCode}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 72,
    minHeight: 40,
    paddingRight: 14,
    marginRight: 12,
    borderBottomWidth: 2,
    borderBottomColor: SNOW_COLOR,
  },
  buttonText: { color: SNOW_COLOR, fontSize: 16, fontFamily: FONT_LATO, marginRight: 6 },
  // A small white square turned 45 degrees, centred on the lower right corner.
  dropMark: {
    position: 'absolute',
    right: -4,
    bottom: -5,
    width: 8,
    height: 8,
    backgroundColor: SNOW_COLOR,
    transform: [{ rotate: '45deg' }],
  },
  sheet: { flex: 1, backgroundColor: SNOW_COLOR },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: DEVIDER_COLOR,
  },
  close: { padding: 12 },
  filter: { flex: 1, fontSize: 16, fontFamily: FONT_LATO, paddingVertical: 12, marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DEVIDER_COLOR,
  },
  flag: { fontSize: 22, marginRight: 12 },
  name: { flex: 1, fontSize: 16, fontFamily: FONT_LATO, color: DARK_COLOR },
  callingCode: { fontSize: 16, fontFamily: FONT_LATO, color: SECONDARY_TEXT_COLOR },
});
