// The form's first section: the enquirer, how to reach them and their parent, and the lead source,
// with its "Add Source" sheet.
import dayjs from 'dayjs';
import * as React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { addLeadSource, AREA_LOOKUP, FORM_WRITE_READ, nameMasterList } from '../../../core/service/leads';
import { countries } from '../../../core/service/studentForm';
import type { Outcome } from '../../../core/service/request';
import type { EnquiryRecord, LeadSource } from '../../../types/leads';
import type { CountryEntry } from '../../../types/studentForm';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { FormPicker, pickedIndex, type PickerItem } from '../../../ui/FormPicker';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { AddButton, EditorInput, FormSheet, SheetActions } from '../../../ui/formKit';
import { dayShown, phoneEntry, phoneLimit, type BasicData, type PhoneCountry } from './enquiryForm';
import { ChoicePicker, FieldTitle, SectionLoad, sameId, sectionStyles, TextRow } from './sectionKit';

/**
 * `basicData` is read once, in the constructor; after that the section's state leads.
 * `getBasicData` hands the complete record up to the form, in spite of its name.
 */
export interface BasicInformationProps {
  basicData: BasicData;
  getBasicData: (record: BasicData) => void;
  /**
   * Decides how the country is matched when its list arrives: by the stored enquiry in edit mode,
   * by the held or default country otherwise.
   */
  editEnq: boolean;
  enquiryID?: unknown;
  /** Edit: the stored enquiry the form has loaded. */
  stored?: EnquiryRecord;
  /** Edit, first opening: fill from the stored enquiry; afterwards the form's record holds. */
  fillFromStored: boolean;
}

/**
 * The form's record lies flat beside the lookup lists and the popups' flags. `source` and
 * `selectedCountry` hold whole list entries once chosen, so they can be settled only after their
 * lists have loaded.
 */
interface State extends BasicData {
  sources: LeadSource[];
  countryData: CountryEntry[];
  /**
   * Set by `fillFrom` alone. On a later opening in edit mode it stays null, and the choices held
   * by the form are kept.
   */
  stored: EnquiryRecord | null;
  loading: boolean;
  pickerOpen: boolean;
  sourceOpen: boolean;
  /**
   * The popup's draft; `saveData` leaves it out of the record.
   */
  sourceName: string;
}

/**
 * The values are the codes kept in the record, and a stored gender is shown only if it equals one
 * of them exactly. 'NA' is a choice of its own, distinct from the empty "Select".
 */
const GENDERS: PickerItem<string>[] = [
  { label: 'Select', value: '' },
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
  { label: 'NA', value: 'NA' },
];

/**
 * Only null and undefined become ''. Zero and false are kept as '0' and 'false', which a plain
 * `value || ''` would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class BasicInformation extends React.Component<BasicInformationProps, State> {
  /**
   * Used for the lookups and the section's messages. The second one serves the popup, which has
   * its own toast host because this one's is taken away while the popup is open.
   */
  private readonly load = new SectionLoad();
  private readonly sheetLoad = new SectionLoad();

  constructor(props: BasicInformationProps) {
    super(props);
    // Lists start empty, so a choice held by the form cannot appear in its picker until the
    // matching list has been loaded.
    this.state = {
      ...props.basicData,
      sources: [],
      countryData: [],
      stored: null,
      loading: false,
      pickerOpen: false,
      sourceOpen: false,
      sourceName: '',
    };
  }

  /**
   * The loads are started first because the requests below take their lifetime from `load`.
   */
  componentDidMount() {
    this.load.start();
    this.sheetLoad.start();
    // Filled from the stored enquiry, the section asks for its lists once it holds what they match.
    if (this.props.fillFromStored) this.getSingelEnqDetails();
    else {
      void this.getCountryDetailsByinstitute();
      void this.getSourceData();
    }
  }

  componentWillUnmount() {
    this.load.end();
    this.sheetLoad.end();
  }

  private busy = (loading: boolean) => this.setState({ loading });

  /**
   * Changes state without telling the form. Use it for lists and popup fields; `change` is the one
   * for fields of the record.
   */
  private set = (values: Partial<State>, then?: () => void) => this.setState(values as State, then);

  /**
   * Reads the state, so it must run in a `setState` callback; called right after an update it
   * could report the previous values. The full record goes out each time, which lets the form
   * replace what it has.
   */
  private saveData = () => {
    const s = this.state;
    this.props.getBasicData({
      source: s.source,
      name: s.name,
      phone_number: s.phone_number,
      user_email: s.user_email,
      selectedGender: s.selectedGender,
      selected_dob: s.selected_dob,
      parent_name: s.parent_name,
      parent_phone: s.parent_phone,
      parent_email: s.parent_email,
      selectedCountry: s.selectedCountry,
    });
  };

  /**
   * The route for the user's edits: apply the change, then report the whole record. Typing one
   * letter into the name therefore also sends the phone, source and other fields as they stand.
   */
  private change = (values: Partial<BasicData>) => this.setState(values as State, this.saveData);

  /** Fills the section from the stored enquiry, as the form loaded it. */
  private getSingelEnqDetails() {
    const { stored } = this.props;
    if (stored) this.fillFrom(stored);
  }

  /**
   * Plain fields are copied as text and a missing birth date becomes null. Source and country are
   * left out, because the stored enquiry has just their ids and the entries come from the lists.
   * The callback order matters: the lookups must find `stored` in state.
   */
  private fillFrom = (stored: EnquiryRecord) =>
    this.setState(
      {
        stored,
        name: text(stored.name),
        phone_number: text(stored.phone),
        user_email: text(stored.email),
        selectedGender: text(stored.gender),
        selected_dob: stored.dob ? dayjs(stored.dob).format() : null,
        parent_name: text(stored.parent_name),
        parent_phone: text(stored.parent_phone),
        parent_email: text(stored.parent_email),
      },
      () => {
        // Reports the copied fields without waiting for the lists. Source and country are reported
        // later, by their own lookups, if a match is found.
        this.saveData();
        void this.getSourceData();
        void this.getCountryDetailsByinstitute();
      },
    );

  /**
   * The master list's result is cast to lead sources, so the entries' shape rests on the 'source'
   * key passed here.
   */
  private getSourceData = () =>
    this.load.look(
      'sources',
      () => nameMasterList('source', this.load.lifetime, FORM_WRITE_READ) as Promise<Outcome<LeadSource[]>>,
      (sources) => {
        const { stored, source } = this.state;
        // With a stored enquiry the match is on its `source_id`, otherwise on the source the form
        // holds. The test for '' comes first because an empty choice has no `id` to compare.
        const held = stored
          ? sources.find((entry) => sameId(entry.id, stored.source_id))
          : sources.find((entry) => source !== '' && sameId(entry.id, source.id));
        // Reported only for a stored enquiry, since that is where the form does not have the entry
        // yet. A source the form already held is just replaced in state by the loaded copy.
        this.set({ sources, ...(held ? { source: held } : {}) }, stored && held ? this.saveData : undefined);
      },
      this.busy,
    );

  private getCountryDetailsByinstitute = () =>
    this.load.look(
      'countries',
      () => countries(this.load.lifetime, AREA_LOOKUP),
      (list) => {
        // With no countries, both the list and the held choice stay as they are.
        if (list.length === 0) return;
        const { stored, selectedCountry } = this.state;
        // In edit mode the stored id decides, and nothing matches when `stored` is null. In a new
        // enquiry a held country is matched by id, and the default marked 'Y' is used only while
        // the choice is ''. After a deliberate "Select" the choice is '-1', which is neither an
        // object nor '', so the default does not come back.
        const matches = list.filter((entry) =>
          this.props.editEnq
            ? stored !== null && sameId(entry.id, stored.country_id)
            : typeof selectedCountry === 'object'
              ? sameId(entry.id, selectedCountry.id)
              : selectedCountry === '' && entry.is_default === 'Y',
        );
        // If several entries match, the last is taken. For two entries marked as default, the
        // second one is chosen; for none, the index -1 yields undefined.
        const found = matches[matches.length - 1];
        // A found country is reported even though the user did nothing, because the form needs it
        // along with the phone number. Otherwise only the list is stored.
        this.set(
          found ? { countryData: list, selectedCountry: found } : { countryData: list },
          found ? this.saveData : undefined,
        );
      },
      this.busy,
    );

  private addSource = async () => {
    const { sourceName } = this.state;
    // Refused before any request, with the message inside the popup, which stays open.
    if (sourceName === '') {
      this.sheetLoad.show('Please enter source name', 'error');
      return;
    }
    this.busy(true);
    const outcome = await addLeadSource(sourceName, this.load.lifetime);
    // The section may have closed during the request; nothing below may touch its state then.
    if (!this.load.lifetime.mounted) return;
    this.busy(false);
    // A failed add keeps the popup open with the name typed, whatever went wrong.
    if (outcome.kind !== 'ok') {
      // The exception to the rule above: when the outcome is `signedOut` the popup is closed,
      // while `sourceName` is not cleared.
      if (outcome.kind === 'signedOut') this.set({ sourceOpen: false });
      this.sheetLoad.tell(outcome);
      return;
    }
    // The message waits for the section's own toast host, which comes back as the popup closes.
    this.set({ sourceOpen: false, sourceName: '' }, () => this.load.show('Saved Successfully', 'success'));
    // Loads the list again so that the added source can be offered; no code here selects it.
    void this.getSourceData();
  };

  /** `field` is the number's field ("Phone No."), which tells its code from the other one's. */
  private countryPicker(field: string, testID: string, blank: string) {
    // The first item is "Select" with the value '-1'; countries follow in list order. `blank` goes
    // between the two codes: for "IN" and 91, a space gives "IN +91" and an empty string gives
    // "IN+91".
    const items: PickerItem<PhoneCountry>[] = [
      { label: 'Select', value: '-1' },
      ...this.state.countryData.map((entry) => ({
        label: `${text(entry.country_code)}${blank}+${text(entry.country_calling_code)}`,
        value: entry as PhoneCountry,
      })),
    ];
    // Both country pickers read and write this one choice, so changing the code beside the
    // parent's number changes the one beside the enquirer's too. The match checks that both sides
    // are objects, since '' and '-1' carry no id.
    const chosen = this.state.selectedCountry;
    return (
      <View style={{ width: 120 }}>
        <FormPicker
          name={`Country code of ${field}`}
          items={items}
          selected={pickedIndex(
            items,
            (value) => typeof value === 'object' && typeof chosen === 'object' && sameId(value.id, chosen.id),
          )}
          onChoose={(value) => this.change({ selectedCountry: value })}
          testID={testID}
        />
      </View>
    );
  }

  /**
   * Edits go through `change`, so the form hears of them at once, while popup flags use plain
   * `setState`. In the date picker, confirming stores the day and cancelling clears the date of
   * birth; both close the picker first and change the record in the callback. The section's toast
   * host is left out while the source popup is open.
   */
  render() {
    const s = this.state;
    // One limit serves both number fields, because both use the same country. The typed text also
    // passes through `phoneEntry` with the previous number, and its result is what gets stored, so
    // the field may show something other than what was typed.
    const limit = phoneLimit(s.selectedCountry);
    return (
      <View style={sectionStyles.body} testID="enquiry-basic">
        <FieldTitle title="Source" required />
        <View style={sectionStyles.row}>
          <View style={sectionStyles.grow}>
            <ChoicePicker
              prompt="Select Source"
              entries={s.sources}
              label={(entry) => text(entry.name)}
              isChosen={(entry) => s.source !== '' && sameId(entry.id, s.source.id)}
              onChoose={(entry) => this.change({ source: entry ?? '' })}
              testID="enquiry-source"
            />
          </View>
          <AddButton label="Add Source" onPress={() => this.setState({ sourceOpen: true })} />
        </View>
        <TextRow
          title="Name"
          required
          value={s.name}
          placeholder="Enter Name"
          onChange={(name) => this.change({ name })}
          testID="enquiry-name"
        />
        <FieldTitle title="Phone No." required />
        <View style={sectionStyles.row}>
          {this.countryPicker('Phone No.', 'enquiry-phone-country', ' ')}
          <View style={sectionStyles.grow}>
            <EditorInput
              name="Phone No."
              value={s.phone_number}
              placeholder="Enter Phone no."
              keyboardType="numeric"
              maxLength={limit}
              onChange={(next) =>
                this.change({ phone_number: phoneEntry(s.phone_number, next, s.selectedCountry) })
              }
              testID="enquiry-phone"
            />
          </View>
        </View>
        <TextRow
          title="Email"
          value={s.user_email}
          placeholder="Enter Email id"
          onChange={(user_email) => this.change({ user_email })}
          testID="enquiry-email"
        />
        <View style={sectionStyles.row}>
          <View style={sectionStyles.half}>
            <FieldTitle title="Gender" />
            <FormPicker
              name="Gender"
              items={GENDERS}
              selected={pickedIndex(GENDERS, (value) => value === s.selectedGender)}
              onChoose={(selectedGender) => this.change({ selectedGender })}
              testID="enquiry-gender"
            />
          </View>
          <View style={sectionStyles.half}>
            <FieldTitle title="DOB" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="DOB"
              onPress={() => this.setState({ pickerOpen: true })}
              style={[sectionStyles.box, sectionStyles.row]}
              testID="enquiry-dob"
            >
              <Text
                style={[
                  sectionStyles.grow,
                  dayShown(s.selected_dob) ? sectionStyles.text : sectionStyles.muted,
                ]}
              >
                {dayShown(s.selected_dob) || 'DOB'}
              </Text>
              <Image source={ImageAssets.leadsAsset.calendar} style={{ width: 18, height: 18 }} />
            </TouchableOpacity>
          </View>
        </View>
        <Text style={[sectionStyles.muted, { marginTop: 12 }]}>Parent Details</Text>
        <TextRow
          title="Parent Name"
          value={s.parent_name}
          placeholder="Enter Name"
          onChange={(parent_name) => this.change({ parent_name })}
          testID="enquiry-parent-name"
        />
        <FieldTitle title="Parent Contact" />
        <View style={sectionStyles.row}>
          {this.countryPicker('Parent Contact', 'enquiry-parent-country', '')}
          <View style={sectionStyles.grow}>
            <EditorInput
              name="Parent Contact"
              value={s.parent_phone}
              placeholder="Enter Phone no."
              keyboardType="numeric"
              maxLength={limit}
              onChange={(next) =>
                this.change({ parent_phone: phoneEntry(s.parent_phone, next, s.selectedCountry) })
              }
              testID="enquiry-parent-phone"
            />
          </View>
        </View>
        <TextRow
          title="Parent Email ID"
          value={s.parent_email}
          placeholder="Enter Email Id"
          onChange={(parent_email) => this.change({ parent_email })}
          testID="enquiry-parent-email"
        />
        <DatePickerModal
          visible={s.pickerOpen}
          date={null}
          latest={new Date()}
          onConfirm={(date) =>
            this.setState({ pickerOpen: false }, () => this.change({ selected_dob: dayjs(date).format() }))
          }
          onCancel={() => this.setState({ pickerOpen: false }, () => this.change({ selected_dob: null }))}
          testID="enquiry-dob-picker"
        />
        <FormSheet
          visible={s.sourceOpen}
          title="Add Source"
          onClose={() => this.setState({ sourceOpen: false, sourceName: '' })}
          toastHost={this.sheetLoad.toastHost()}
          testID="add-source-sheet"
        >
          <FieldTitle title="Source Name" required />
          <EditorInput
            value={s.sourceName}
            placeholder="Name"
            maxLength={50}
            onChange={(sourceName) => this.setState({ sourceName })}
            testID="add-source-name"
          />
          <SheetActions
            title="Add"
            onPress={() => void this.addSource()}
            busy={s.loading}
            testID="add-source-save"
            onCancel={() => this.setState({ sourceOpen: false, sourceName: '' })}
          />
        </FormSheet>
        <LoadingOverlay loading={s.loading} />
        {s.sourceOpen ? null : this.load.toastHost()}
      </View>
    );
  }
}
