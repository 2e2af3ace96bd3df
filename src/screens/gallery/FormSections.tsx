/*
 * Shows the input widgets with sample values and reports what is typed, picked or tapped. Most
 * fields pass their text straight to tell and keep nothing here, while the phone number, the
 * calling code, the picker's visibility and the chosen radio option are held in state and fed back
 * as props. The phone field and the country picker work as a pair: the field opens the picker, and
 * the picker's choice changes the code in front of the number. Widgets that need a navigator get
 * one that reports calls instead of moving.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../ui/BackButton';
import { BackTitleHeader } from '../../ui/BackTitleHeader';
import { Button } from '../../ui/Button';
import { default_country_code, type CountryRow } from '../../ui/countries';
import { CountryCodePicker } from '../../ui/CountryCodePicker';
import { EmailInput } from '../../ui/EmailInput';
import { NameInput } from '../../ui/NameInput';
import { NameTextInput } from '../../ui/NameTextInput';
import { PasswordInput } from '../../ui/PasswordInput';
import { PhoneInput } from '../../ui/PhoneInput';
import { RadioGroup, type RadioOption } from '../../ui/RadioGroup';
import { SearchBar } from '../../ui/SearchBar';
import { StringInput } from '../../ui/StringInput';
import type { SectionProps } from './FeedbackSections';
import { GallerySection } from './GallerySection';
import { galleryNavigation } from './galleryNavigation';

/**
 * Neither option is marked as selected here; the current choice is passed separately as
 * selectedItem. The key is what gets stored and reported, so it must stay in step with the initial
 * value of registerAs.
 */
const REGISTER_AS: RadioOption[] = [
  { title: 'Institute', key: 'institute', isSelected: false },
  { title: 'Private Tutor', key: 'private_tutor', isSelected: false },
];

/** The form fields, the search fields and the header with a search field. */
export function FormSections({ tell }: SectionProps) {
  // Kept as long as tell stays the same, so typing in a field does not hand the header and the
  // back button a new navigator on each render.
  const navigation = React.useMemo(() => galleryNavigation(tell), [tell]);
  const [phone, setPhone] = React.useState('');
  // Holds the bare digits. The plus sign is added only where the value goes to PhoneInput, so '91'
  // is shown as '+91'; storing it with a plus would give two.
  const [code, setCode] = React.useState(default_country_code);
  // One flag serves two ways in: a tap on the country part of PhoneInput and the CHOOSE COUNTRY
  // button. The picker receives the setter itself, so it can close without a handler of its own
  // here.
  const [picking, setPicking] = React.useState(false);
  // Starts on the second option, so the group is first seen with a choice already made.
  const [registerAs, setRegisterAs] = React.useState('private_tutor');
  // Takes the field's label first and returns the handler for its text, so one line serves many
  // fields. For example, changed('SearchBar') called with 'an' reports 'SearchBar an', and a
  // cleared field reports the label followed by a space.
  const changed = (field: string) => (text: string) => tell(`${field} ${text}`);
  return (
    <>
      <GallerySection name="PhoneInput" style={styles.padded}>
        <PhoneInput
          title="Enter Your Phone Number"
          ast
          value={phone}
          countrycode={`+${code}`}
          onCountryPress={() => setPicking(true)}
          onChangedText={(text) => {
            // The field shows the value it is given, so the text has to be stored as well as
            // reported; with the report alone the new number would not come back through value.
            setPhone(text);
            tell(`PhoneInput ${text}`);
          }}
        />
        <PhoneInput onChangedText={changed('PhoneInput plain')} />
      </GallerySection>
      <GallerySection name="CountryCodePicker" style={styles.padded}>
        <Button onClick={() => setPicking(true)}>CHOOSE COUNTRY</Button>
        <CountryCodePicker
          isVisible={picking}
          setVisibility={setPicking}
          setCountryCode={(country: CountryRow) => {
            // Changes the prefix of the phone field in the section above. The typed number is left
            // as it is, and the picker's visibility is not touched by this handler.
            setCode(country.country_calling_code);
            tell(`CountryCodePicker ${country.country_id} ${country.country_name}`);
          }}
        />
      </GallerySection>
      <GallerySection name="EmailInput" style={styles.padded}>
        <EmailInput onChangedText={changed('EmailInput')} />
      </GallerySection>
      <GallerySection name="NameTextInput" style={styles.padded}>
        <NameTextInput title="Full Name" hint="Full Name" ast onChangedText={changed('NameTextInput')} />
        <NameTextInput title="Institute code" value="MIR-101" editable={false} />
      </GallerySection>
      <GallerySection name="PasswordInput" style={styles.padded}>
        <PasswordInput heading="Password" placeholder="Enter password" value="secret12" />
      </GallerySection>
      <GallerySection name="NameInput" style={styles.padded}>
        <View style={styles.nameInput}>
          <NameInput
            heading
            mandatory
            title="Standard"
            value="Class 5"
            onClick={() => tell('NameInput Standard')}
          />
        </View>
        <View style={styles.nameInputPlain}>
          <NameInput onClick={() => tell('NameInput plain')} />
        </View>
      </GallerySection>
      <GallerySection name="RadioGroup">
        <RadioGroup
          title="Register as"
          ast
          radioButtonData={REGISTER_AS}
          selectedItem={registerAs}
          radioStyles={styles.radio}
          onSelectItem={(option) => {
            // Storing the key moves the mark, since selectedItem is read from this state on the
            // next render.
            setRegisterAs(option.key);
            tell(`RadioGroup ${option.key}`);
          }}
        />
      </GallerySection>
      <GallerySection name="StringInput" style={styles.padded}>
        <StringInput hint="Enter Name" onChangedText={changed('StringInput')} />
      </GallerySection>
      <GallerySection name="SearchBar">
        <SearchBar hint="Search by name" onChangedText={changed('SearchBar')} />
        <View style={styles.gap} />
        <SearchBar hint="No magnifier" hideSearchBar={false} />
      </GallerySection>
      <GallerySection name="BackTitleHeader">
        <BackTitleHeader
          navigation={navigation}
          back
          title="Students"
          hint="Search student"
          onChangedText={changed('BackTitleHeader')}
        />
      </GallerySection>
      <GallerySection name="BackButton" style={styles.backBox}>
        <BackButton navigation={navigation} />
      </GallerySection>
    </>
  );
}

/**
 * The fixed heights give room to widgets placed in plain wrappers: 90 for the NameInput with a
 * heading, 60 for the one without.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  gap: { height: 10 },
  nameInput: { height: 90 },
  nameInputPlain: { height: 60, marginTop: 10 },
  radio: { marginTop: 10 },
  backBox: { height: 80 },
});
