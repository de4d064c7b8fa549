/*
 * Lets a person pick a country and type a national number, and reports the two joined in
 * international form. The state holds bare digits and a country code; the formatted text in the
 * box is derived from them on each change. Typing, autofill through the ref and picking another
 * country all end in the same emit step, so the parent gets a new value after each of them.
 */
import { AsYouType, type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COUNTRIES } from '@/domain/geo/countries';
import { colorBase, colorNeutral, colorPrimary, Feather, fontWeightStyles } from '@/ui';

export interface PhoneInputHandle {
  /** Puts a national number into the box, as the autofill does. */
  setNumber(national: string): void;
}

interface PhoneInputProps {
  defaultCode?: CountryCode;
  autoFocus?: boolean;
  disabled?: boolean;
  /** The number in international form: "+", the calling code and the national digits. */
  onChangeFormattedText(text: string): void;
}

/**
 * Countries unknown to libphonenumber-js are dropped before the rows are built, because asking it
 * for their calling code throws. The rows are computed once, when the module loads.
 */
const supported = new Set<string>(getCountries());
const COUNTRY_ROWS = COUNTRIES.filter((c) => supported.has(c.value)).map((c) => ({
  code: c.value as CountryCode,
  name: c.label,
  calling: getCountryCallingCode(c.value as CountryCode),
}));

/** A phone number with its country: a picker of calling codes beside the national number. */
export const PhoneInput = forwardRef<PhoneInputHandle, PhoneInputProps>(function PhoneInput(
  { defaultCode = 'US', autoFocus, disabled, onChangeFormattedText },
  ref,
) {
  // The default code only seeds this state; changing the prop later does not move the selected
  // country.
  const [country, setCountry] = useState<CountryCode>(defaultCode);
  const [national, setNational] = useState('');
  const [picking, setPicking] = useState(false);
  const [focused, setFocused] = useState(false);
  const calling = getCountryCallingCode(country);

  // Joins the parts: US with 2025550123 gives +12025550123. With no digits it reports an empty
  // string rather than a bare +1, so the parent can tell that nothing was entered.
  const emit = (digits: string, code: CountryCode) =>
    onChangeFormattedText(digits ? `+${getCountryCallingCode(code)}${digits}` : '');

  // The box hands back its formatted text, so everything but digits is removed before storing:
  // (202) 555-0123 becomes 2025550123.
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '');
    setNational(digits);
    emit(digits, country);
  };
  // Without a dependency list the handle is rebuilt on each render, so an autofill uses the
  // country selected at that moment and not the first one.
  useImperativeHandle(ref, () => ({ setNumber: (text) => change(text) }));

  // A fresh formatter is needed each time because AsYouType accumulates what it is given; reusing
  // one would append the digits to the earlier ones.
  const shown = useMemo(() => new AsYouType(country).input(national), [country, national]);

  return (
    <View testID="phone-field" style={[styles.row, focused && styles.focused, disabled && styles.disabled]}>
      <Pressable
        role="button"
        aria-label="Country code"
        disabled={disabled}
        onPress={() => setPicking(true)}
        style={styles.code}
      >
        <Text style={styles.text}>{`${country} +${calling}`}</Text>
        <Feather name="chevron-down" size={14} color={colorNeutral[1]} />
      </Pressable>
      <TextInput
        value={shown}
        onChangeText={change}
        editable={!disabled}
        autoFocus={autoFocus}
        keyboardType="phone-pad"
        placeholder="Phone number"
        placeholderTextColor={colorNeutral[0]}
        aria-label="Phone number"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.text, styles.input, webNoOutline]}
      />
      <Modal visible={picking} transparent animationType="slide" onRequestClose={() => setPicking(false)}>
        <View style={styles.sheet}>
          <FlatList
            data={COUNTRY_ROWS}
            keyExtractor={(row) => row.code}
            initialNumToRender={30}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                style={styles.option}
                onPress={() => {
                  // The new code is passed to emit explicitly, since the country variable keeps
                  // its old value until the next render. The digits stay as typed: moving
                  // 2025550123 from US to GB reports +442025550123.
                  setCountry(item.code);
                  setPicking(false);
                  emit(national, item.code);
                }}
              >
                <Text style={styles.text}>{`${item.name} (+${item.calling})`}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
});

// On the web the rounded field shows the focus (its border), not a square outline around the box.
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/**
 * The row has a border of width 1 even without focus, in the same colour as its background. Focus
 * therefore changes only the colour, and the content does not shift.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: colorBase[2],
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colorBase[2],
    paddingHorizontal: 12,
    height: 52,
    gap: 10,
  },
  focused: { borderColor: colorPrimary[1] },
  disabled: { opacity: 0.6 },
  code: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The app's own face, in the typed number and in the placeholder alike.
  text: { color: colorNeutral[2], fontSize: 16, ...fontWeightStyles.regular },
  input: { flex: 1, height: '100%' },
  sheet: {
    flex: 1,
    marginTop: 120,
    backgroundColor: colorBase[3],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
});
