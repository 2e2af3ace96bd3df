// The first step of a visitor entry: the mobile number looked up, the details and photo taken,
// then "To Meet" hands everything to the second step. Every message is red.
import * as React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dialog } from '../../platform/dialog';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { fetchVisits, lookUpVisitor } from '../../core/service/visitors';
import type { VisitorRecord, VisitRecord } from '../../types/visitors';
import { Button } from '../../ui/Button';
import { fieldName } from '../../ui/choiceStates';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { ScalePopup } from '../../ui/ScalePopup';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { space, theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import {
  countryCodes,
  DEFAULT_COUNTRY,
  searchCountries,
  lengthRule,
  patternRule,
  toMeetMessages,
  visitsInPremises,
  type CountryCode,
  type PickedEntry,
} from './visitorEntry';
import { ID_PROOFS, isSet, PURPOSES, type TableEntry } from './visitorRecords';
import { TextField } from '../../ui/TextField';
import { photoOf } from './visitorPhoto';

/**
 * Names the one open sheet; undefined means none is open.
 */
type Picker = 'purpose' | 'idProof' | 'country' | undefined;

interface State {
  phoneNumber: string;
  /**
   * Becomes undefined when the marked country is tapped in the picker. The box then shows a bare
   * "+", and the number may have up to 15 digits.
   */
  country: CountryCode | undefined;
  /**
   * Opens the form for input. The fields are drawn either way, but until this is true text can't
   * be edited, the pickers don't open and the camera doesn't start.
   */
  isVisibleContent: boolean;
  name: string;
  email: string;
  place: string;
  /**
   * Empty text means nothing is picked; otherwise it holds the table entry together with its place
   * in the table.
   */
  purposeOfVisit: PickedEntry | '';
  otherPurpose: string;
  /**
   * Holds an entry once one is picked here, but plain text when it comes from a visitor's record
   * or is empty. Code that reads it has to handle both forms.
   */
  IDProof: PickedEntry | string;
  IDNumber: string;
  /**
   * Text is the address of a stored photo, or empty for none; an object is a photo taken on this
   * screen.
   */
  imageData: PickedImage | string;
  /**
   * Holds the stored photo's address, empty text when there is none or it was removed, and null
   * once a new photo has been taken.
   */
  image_url: string | null;
  /**
   * The visits that a typed number is compared with. It is undefined until they are loaded, and
   * stays so if the load fails.
   */
  visitorData: VisitRecord[] | undefined;
  /** The number the last Verify looked up: "To Meet" goes on only with it. */
  verifiedNumber: string | undefined;
  /**
   * Keeps the record found by the last lookup, so that allow can still fill the form after the
   * blacklist question.
   */
  userData: VisitorRecord | undefined;
  /**
   * Set when the typed number belongs to a visitor who is still inside. Nothing on this screen
   * sets it back to false.
   */
  verifyLocked: boolean;
  loading: boolean;
  blacklisted: boolean;
  preview: boolean;
  /** A stored photo that could not be loaded: the placeholder stands in for it. */
  brokenPhoto: string | undefined;
  picker: Picker;
  /** The country search: its text, and the marks the picker opens or restarts with. */
  countryQuery: string;
  /**
   * Kept apart from country, because a search changes the marks while the chosen country stays.
   */
  countryMarks: { value: string }[];
}

/**
 * Used for the first state and again at the start of each verify, so that one visitor's details
 * don't stay under another number.
 */
const EMPTY_FORM = {
  name: '',
  email: '',
  place: '',
  purposeOfVisit: '' as const,
  IDProof: '',
  IDNumber: '',
  imageData: '',
  image_url: '',
};

const tableRows = (table: readonly TableEntry[]) =>
  table.map((entry) => ({ value: entry.value, label: entry.label }));
/**
 * Turns the value chosen in a sheet back into its table entry with its index. The value of the
 * third entry gives index 2; an unknown value, or undefined when nothing is chosen, gives empty
 * text.
 */
const pickedOf = (table: readonly TableEntry[], value: unknown): PickedEntry | '' => {
  const index = table.findIndex((entry) => entry.value === value);
  return index < 0 ? '' : { item: table[index], index };
};

/**
 * The number comes first: onNumber checks it against the loaded visits, verify looks it up and
 * opens the form, and toMeet hands the form on only for the number that was looked up. A
 * blacklisted visitor's details wait for allow or refuse.
 */
export class VisitorAdd extends React.Component<{ navigation: HeaderNavigation }, State> {
  state: State = {
    phoneNumber: '',
    country: DEFAULT_COUNTRY,
    isVisibleContent: false,
    ...EMPTY_FORM,
    otherPurpose: '',
    visitorData: undefined,
    verifiedNumber: undefined,
    userData: undefined,
    verifyLocked: false,
    loading: false,
    blacklisted: false,
    preview: false,
    brokenPhoto: undefined,
    picker: undefined,
    countryQuery: '',
    countryMarks: [],
  };

  /**
   * Started on mount and ended on unmount. The service calls get it, and message and openCamera
   * ask it whether the screen is still there.
   */
  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };

  componentDidMount() {
    this.life.start();
    void this.loadToday();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Undefined or empty text shows nothing, so results of outcomeText can be passed on untested.
   */
  private message(text: string | undefined) {
    if (text && this.life.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  }

  /**
   * Loads the visits that onNumber compares with. Verify does nothing while loading is true, so no
   * lookup starts before this reply has come.
   */
  private async loadToday() {
    this.setState({ loading: true });
    const outcome = await fetchVisits(undefined, this.life);
    this.setState({ loading: false });
    if (outcome.kind === 'ok') this.setState({ visitorData: outcome.body });
    else this.message(outcomeText(outcome));
  }

  /** The picker opens on the last search, the chosen country marked when it is listed. */
  private openCountries = () =>
    this.setState(({ country, countryQuery }) => ({
      picker: 'country',
      countryMarks:
        country && searchCountries(countryQuery).includes(country) ? [{ value: country.ISOCode }] : [],
    }));

  /** A new search lists the matching countries with the table's own marks, none made since. */
  private onCountrySearch = (text: string) =>
    this.setState({
      countryQuery: text,
      countryMarks: searchCountries(text)
        .filter((entry) => entry.selected)
        .map((entry) => ({ value: entry.ISOCode })),
    });

  /**
   * Runs on each change of the number, so the warning appears as soon as the typed text matches a
   * visit, without a tap on Verify.
   */
  private onNumber = (text: string) => {
    this.setState({ phoneNumber: text });
    // The new text is passed on directly because the state may still hold the number before this
    // keystroke. The loop body needs nothing from the visit, only that there is one; with no
    // visits loaded or no match it doesn't run.
    for (const _visit of visitsInPremises(text, this.state.visitorData)) {
      this.setState({ verifyLocked: true });
      dialog.alert('Visitor already exist in premises!', 'Checkout this visitor first!', [
        { text: 'OK', onPress: () => this.setState({ phoneNumber: '' }) },
      ]);
    }
  };

  /**
   * Looks the number up and opens the form. A refused lookup keeps the form closed, while other
   * failures and an unknown number open it empty, so the details can be typed by hand.
   */
  private verify = async () => {
    // The button is already disabled by the lock but not by a running request, so a second tap
    // during a lookup is stopped here.
    if (this.state.verifyLocked || this.state.loading) return;
    const { phoneNumber, country } = this.state;
    // Cleared before the number is checked, so even an invalid number removes the last visitor's
    // details and closes the form.
    this.setState({ ...EMPTY_FORM, isVisibleContent: false, verifiedNumber: undefined });
    if (!lengthRule(phoneNumber, country) || !patternRule(phoneNumber, country)) {
      this.message('Please enter valid mobile number');
      return;
    }
    this.setState({ loading: true });
    // The number is read once at the start, so the number looked up and the one stored as verified
    // are the same even if the box changes meanwhile.
    const outcome = await lookUpVisitor(phoneNumber, this.life);
    this.setState({ loading: false });
    // Only a refusal ends here: the form stays closed and no number is stored as verified, so
    // toMeet can't go on.
    if (outcome.kind === 'refused') {
      this.message(outcomeText(outcome));
      return;
    }
    // Reached by other failures as well as by success. What counts for toMeet is that this number
    // was looked up, not that a visitor was found.
    this.setState({ isVisibleContent: true, verifiedNumber: phoneNumber });
    if (outcome.kind !== 'ok') this.message(outcomeText(outcome));
    else if (outcome.body === undefined) this.message('Visitor is not Present for this Number');
    else {
      const visitor = outcome.body;
      // Stored before the blacklist test because allow reads it from state once the popup is
      // answered.
      this.setState({ userData: visitor });
      // A blacklisted visitor's details aren't shown yet: the popup asks first. The values 0,
      // false and '0' fill the form at once. A value that passes neither test leaves the form open
      // but empty.
      if (isSet(visitor.blacklisted)) this.setState({ blacklisted: true });
      else if (visitor.blacklisted === 0 || visitor.blacklisted === false || visitor.blacklisted === '0')
        this.fill(visitor);
    }
  };

  /**
   * Copies a found record into the form, with missing fields as empty text so that the inputs
   * always have a value. The purpose is left empty, because it has to be chosen anew for each
   * visit.
   */
  private fill(visitor: VisitorRecord) {
    // The same address goes into both photo fields: one is the picture being shown, the other
    // records that it is a stored one.
    const photo = visitor.image_url ?? '';
    this.setState({
      name: visitor.visitor_name ?? '',
      email: visitor.email_id ?? '',
      place: visitor.address ?? '',
      purposeOfVisit: '',
      IDProof: visitor.id_proof ?? '',
      IDNumber: visitor.id_proof_number ?? '',
      imageData: photo,
      image_url: photo,
      isVisibleContent: true,
    });
  }

  /**
   * The answer "Yes": closes the popup and fills the form from the record that verify kept.
   */
  private allow = () => {
    this.setState({ blacklisted: false });
    if (this.state.userData) this.fill(this.state.userData);
  };

  /**
   * The answer "No": empties the number and closes the form, so the user starts again. Without a
   * verified number the entry can't go on to the second step.
   */
  private refuse = () => {
    this.setState({
      blacklisted: false,
      phoneNumber: '',
      isVisibleContent: false,
      verifiedNumber: undefined,
    });
  };

  /**
   * Does nothing until a lookup has opened the form. The photo is asked for at no more than 250 by
   * 250.
   */
  private openCamera = async () => {
    if (!this.state.isVisibleContent) return;
    const photo = await imagePicker.takePhoto({
      maxWidth: 250,
      maxHeight: 250,
      quality: 1,
      allowsEditing: false,
    });
    // Without a photo the earlier picture stays. The camera may return after the screen has been
    // left, so the mounted test comes before the state is set.
    if (photo && this.life.mounted) this.setState({ imageData: photo, image_url: null });
  };

  /**
   * Hands the form to the second step, but only when toMeetMessages has no complaint. It is given
   * both the typed and the verified number, so a number changed after the lookup can be told
   * apart.
   */
  private toMeet = () => {
    const { phoneNumber, country, verifiedNumber } = this.state;
    const messages = toMeetMessages(this.state, phoneNumber, country, verifiedNumber);
    // The test for an empty purpose also tells the type checker that a real entry is left, which
    // the data below needs.
    if (messages.length > 0 || this.state.purposeOfVisit === '') {
      // One toast is asked for per complaint, not just for the first.
      messages.forEach((text) => this.message(text));
      return;
    }
    const { imageData, name, email, place, otherPurpose, IDProof, IDNumber, image_url } = this.state;
    const purposeOfVisit = this.state.purposeOfVisit;
    // The second step reads this data from its route params, so the names here must match what it
    // reads. A stored photo goes as its address and a new one as a file description, with
    // image/jpeg when its type is unknown. The country, under the key selecetedCountry, is added
    // only when the email is empty.
    this.props.navigation.navigate('To Meet', {
      back: true,
      data: {
        contactNumber: phoneNumber,
        imageData:
          typeof imageData === 'string'
            ? imageData
            : {
                uri: imageData.uri,
                name: imageData.name,
                size: imageData.size,
                type: imageData.mimeType || 'image/jpeg',
              },
        name,
        email,
        place,
        purposeOfVisit,
        otherPurpose,
        IDProof,
        IDNumber,
        image_url,
        ...(email === '' ? { selecetedCountry: country } : {}),
      },
    });
  };

  /**
   * Gives one address for either form of the photo, or undefined for none. Render uses it to
   * choose between the picture with its buttons and the capture box.
   */
  private photoUri(): string | undefined {
    const { imageData } = this.state;
    if (imageData === '') return undefined;
    return typeof imageData === 'string' ? imageData : imageData.uri;
  }

  /**
   * The key names the state field that is both shown and written, so one method serves all the
   * text inputs. The cast is there because TypeScript doesn't tie a computed key to one field of
   * State.
   */
  private field(
    label: string,
    required: boolean,
    key: 'name' | 'email' | 'place' | 'IDNumber' | 'otherPurpose',
    hint: string,
  ) {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.star}>{'\u00a0*'}</Text> : null}
        </Text>
        <TextField
          style={styles.input}
          placeholder={hint}
          value={this.state[key]}
          editable={this.state.isVisibleContent}
          onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
        />
      </View>
    );
  }

  /**
   * Looks like a text field but opens a sheet, and only while the form is open. For the
   * accessibility label a colon at the end is cut off, so 'Purpose of Visit :' is read as "Purpose
   * of Visit".
   */
  private pickerField(label: string, required: boolean, shown: string, prompt: string, picker: Picker) {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.star}>{'\u00a0*'}</Text> : null}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldName(label.replace(/\s*:\s*$/, ''), shown)}
          style={styles.picker}
          onPress={() => this.state.isVisibleContent && this.setState({ picker })}
        >
          <Text style={shown === '' ? styles.prompt : styles.value}>{shown === '' ? prompt : shown}</Text>
          <Icon name="chevron-down" size={20} color={colors.GRAY_666} />
        </Pressable>
      </View>
    );
  }

  /**
   * Builds the sheet named by picker, or nothing. In the purpose and ID proof sheets, confirming
   * with nothing marked empties the field; the country sheet keeps its choice in that case.
   */
  private sheet() {
    const { picker, purposeOfVisit, IDProof, countryQuery, countryMarks } = this.state;
    const common = {
      showCancel: false,
      closeOnOutsideTap: false,
      singleMark: 'check' as const,
      mode: 'single',
      maxHeight: '90%' as const,
    };
    // Leaves the sheet without touching the purpose or the ID proof chosen before.
    const close = () => this.setState({ picker: undefined });
    if (picker === 'purpose')
      return (
        <MultiSelectSheet
          {...common}
          data={tableRows(PURPOSES)}
          selected={purposeOfVisit === '' ? [] : [{ value: purposeOfVisit.item.value }]}
          onDone={(chosen) =>
            this.setState({ purposeOfVisit: pickedOf(PURPOSES, chosen[0]?.value), picker: undefined })
          }
          closeModal={close}
        />
      );
    if (picker === 'idProof') {
      // Text from a visitor's record is used as the mark just as it is, while a picked entry gives
      // its table value.
      const value = typeof IDProof === 'string' ? IDProof : IDProof.item.value;
      return (
        <MultiSelectSheet
          {...common}
          data={tableRows(ID_PROOFS)}
          selected={value === '' ? [] : [{ value }]}
          onDone={(chosen) =>
            this.setState({ IDProof: pickedOf(ID_PROOFS, chosen[0]?.value), picker: undefined })
          }
          closeModal={close}
        />
      );
    }
    if (picker === 'country') {
      // The rows are searched again on each render from the text in state, so the list follows the
      // typing without being stored.
      const rows = searchCountries(countryQuery);
      return (
        <MultiSelectSheet
          {...common}
          emptyText=""
          data={rows.map((entry) => ({
            value: entry.ISOCode,
            label: `${entry.NiceName}\u00a0(+${entry.PhoneCode})\u00a0`,
          }))}
          selected={countryMarks}
          head={
            <View style={styles.countrySearch}>
              <Icon name="search" size={20} color={colors.GRAY_666} />
              <TextField
                look="bare"
                style={styles.countrySearchInput}
                placeholder="Search by country name"
                autoCorrect={false}
                value={countryQuery}
                onChangeText={this.onCountrySearch}
              />
            </View>
          }
          // A tap on the marked country clears the choice at once.
          onChange={(chosen) => {
            // Clearing has to happen here, because onDone keeps the old country when nothing is
            // marked.
            if (chosen.length === 0) this.setState({ country: undefined });
          }}
          onDone={(chosen) => {
            // Looked up in the whole table and not in the rows on show, so a marked country is
            // found whatever the search text is.
            const next = countryCodes.find((entry) => entry.ISOCode === chosen[0]?.value);
            // With nothing marked the chosen country stays as it was.
            this.setState((state) => ({ country: next ?? state.country, picker: undefined }));
          }}
          closeModal={close}
        />
      );
    }
    return null;
  }

  render() {
    const { navigation } = this.props;
    const { country, phoneNumber, purposeOfVisit, IDProof, loading, blacklisted, preview } = this.state;
    // The same address is used for the small picture, the preview and the test for a broken photo.
    // Because brokenPhoto holds an address and not a flag, a new photo is tried again by itself.
    const photo = this.photoUri();
    // Text from a record is shown as it stands; a picked entry shows its label.
    const idShown = typeof IDProof === 'string' ? IDProof : IDProof.item.label;
    return (
      <View style={styles.screen}>
        <MainHeaderNew navigation={navigation} title="Visitor Add" back />
        <View style={styles.band}>
          <Text style={styles.bandLabel}>
            Mobile<Text style={styles.star}>{'\u00a0*'}</Text>
          </Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.countryBox} onPress={this.openCountries}>
              <Text style={styles.countryText}>+{country?.PhoneCode ?? ''}</Text>
            </Pressable>
            <TextField
              style={styles.mobile}
              placeholder="Mobile Number"
              keyboardType="numeric"
              autoComplete="off"
              maxLength={country ? Number(country.MaxMobileLength) : 15}
              value={phoneNumber}
              onChangeText={this.onNumber}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: this.state.verifyLocked }}
            disabled={this.state.verifyLocked}
            style={[styles.verify, this.state.verifyLocked ? styles.verifyOff : null]}
            onPress={() => void this.verify()}
          >
            <Text style={styles.verifyText}>Verify</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Photo of Visitor</Text>
          {photo ? (
            <View style={styles.photoRow}>
              <Image
                source={photo === this.state.brokenPhoto ? photoOf(null) : { uri: photo }}
                style={styles.photo}
                resizeMode="stretch"
                onError={() => this.setState({ brokenPhoto: photo })}
                testID="visitor-photo"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                onPress={() => this.setState({ imageData: '', image_url: '' })}
              >
                <Icon name="close-circle" size={24} color={colors.RED} />
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => this.setState({ preview: true })}>
                <Text style={styles.link}>Preview</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.capture}
              onPress={() => void this.openCamera()}
            >
              <Image source={ImageAssets.visitorAssets.takePicture} style={styles.photo} />
              <Text>Capture Visitor Image</Text>
            </Pressable>
          )}
          {this.field('Name', true, 'name', 'Enter Visitor Name')}
          {this.field('Email', false, 'email', 'Enter email id')}
          {this.field('Place (Coming from)', true, 'place', 'Enter Place')}
          {this.pickerField(
            'Purpose of Visit :',
            true,
            purposeOfVisit === '' ? '' : purposeOfVisit.item.label,
            'Select Purpose of Visit',
            'purpose',
          )}
          {purposeOfVisit !== '' && purposeOfVisit.item.value === 'OTHERS'
            ? this.field('Other', false, 'otherPurpose', 'Enter Other Purpose')
            : null}
          {this.pickerField('ID Proof', false, idShown, 'Select ID Proof', 'idProof')}
          {this.field('ID Number :', false, 'IDNumber', 'Enter ID Number')}
          <Pressable accessibilityRole="button" style={styles.toMeet} onPress={this.toMeet}>
            <Text style={styles.toMeetText}>{'To\u00a0Meet\u00a0'}</Text>
            <Icon name="chevron-down" size={20} color="white" />
          </Pressable>
        </ScrollView>
        {this.sheet()}
        <ScalePopup visible={blacklisted}>
          <View style={styles.popupHead}>
            <Image source={ImageAssets.visitorAssets.warning} style={styles.warning} />
            <Text style={styles.popupTitle}>Blacklisted</Text>
          </View>
          <Text>Do you still want to allow this visitor?</Text>
          <View style={styles.row}>
            <Button onClick={this.allow} styles={styles.yes} textStyle={styles.yesText}>
              Yes
            </Button>
            <Button onClick={this.refuse} styles={styles.no}>
              No
            </Button>
          </View>
        </ScalePopup>
        <ScalePopup visible={preview}>
          {photo ? (
            <Image
              source={photo === this.state.brokenPhoto ? photoOf(null) : { uri: photo }}
              style={styles.preview}
            />
          ) : null}
          <Button onClick={() => this.setState({ preview: false })}>Close</Button>
        </ScalePopup>
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  band: {
    backgroundColor: colors.PRUSSIAN_BLUE,
    padding: space.m,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  bandLabel: { color: 'white', marginBottom: space.s },
  star: { color: colors.RED },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  countryBox: { backgroundColor: 'white', borderRadius: 6, padding: space.s, minWidth: 56 },
  countryText: { textAlign: 'center' },
  countrySearch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
    marginVertical: space.s,
  },
  countrySearchInput: { flex: 1, paddingVertical: space.s },
  mobile: { flex: 1, backgroundColor: 'white', borderRadius: 6, padding: space.s },
  verify: {
    backgroundColor: colors.VISITOR_PICKED_29ACFC,
    borderRadius: 6,
    marginTop: space.m,
    padding: space.s,
  },
  verifyText: { color: 'white', textAlign: 'center', fontWeight: 'bold' },
  // Verify after "Visitor already exist in premises!": drawn grey until the screen is opened again.
  verifyOff: { backgroundColor: theme.disabled },
  form: { padding: space.m, paddingBottom: 80 },
  field: { marginTop: space.m },
  label: { color: theme.textHeading, fontWeight: 'bold' },
  input: { paddingVertical: space.s },
  picker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
    paddingVertical: space.s,
  },
  prompt: { color: colors.GRAY_666 },
  value: { color: 'black' },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginTop: space.s },
  photo: { width: 80, height: 80, borderRadius: 40 },
  capture: {
    backgroundColor: colors.VISITOR_PHOTO_E6F5FF,
    alignItems: 'center',
    padding: space.m,
    marginTop: space.s,
  },
  link: { color: colors.BOSTON_BLUE, textDecorationLine: 'underline' },
  toMeet: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '40%',
    backgroundColor: colors.MIDNIGHT_BLUE,
    borderRadius: 6,
    padding: space.s,
    marginTop: space.xl,
  },
  toMeetText: { color: 'white', fontWeight: 'bold' },
  popupHead: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  warning: { width: 50, height: 50 },
  popupTitle: { fontSize: 18, fontWeight: 'bold' },
  yes: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.BOSTON_BLUE, flex: 1 },
  yesText: { color: colors.BOSTON_BLUE },
  no: { backgroundColor: colors.BOSTON_BLUE, flex: 1 },
  preview: { width: 270, height: 250 },
});
