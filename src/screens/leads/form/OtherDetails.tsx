// The form's second section: the enquirer's state, city and area, the address, a link, the fees
// committed and the discount offered.
import * as React from 'react';
import { View } from 'react-native';

import { AREA_CITIES, AREA_CREATE, AREA_LOOKUP } from '../../../core/service/leads';
import { addArea, areas, cities, countries, states } from '../../../core/service/studentForm';
import type { EnquiryRecord } from '../../../types/leads';
import type { AreaEntry, CityEntry, CountryEntry, StateEntry } from '../../../types/studentForm';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { AddButton, EditorInput, FormSheet, SheetActions } from '../../../ui/formKit';
import type { BasicData, OtherData } from './enquiryForm';
import { ChoicePicker, FieldTitle, SectionLoad, sameId, sectionStyles, TextRow } from './sectionKit';

export interface OtherDetailsProps {
  /**
   * Copied into state once, in the constructor. Later changes of this prop are not followed while
   * the section is mounted.
   */
  otherData: OtherData;
  basicData?: BasicData;
  /**
   * Receives the complete record at each change, not just the field that changed.
   */
  getOtherData: (record: OtherData) => void;
  editEnq: boolean;
  enquiryID?: unknown;
  /** Edit: the stored enquiry the form has loaded. */
  stored?: EnquiryRecord;
  /**
   * True makes the stored enquiry the source instead of otherData.
   */
  fillFromStored: boolean;
}

/**
 * Holds the seven reported fields beside the lookup lists and the popup's own fields. Only the
 * seven go up to the form; the rest is lost when the panel closes and is looked up again on the
 * next mount.
 */
interface State extends OtherData {
  /**
   * The whole entry, or '' for none. It is not part of the reported record; it serves to load the
   * states and to let an area be added.
   */
  selectedCountry: CountryEntry | '';
  countryData: CountryEntry[];
  stateData: StateEntry[];
  cityData: CityEntry[];
  areaData: AreaEntry[];
  /**
   * Set only when the section fills from the stored enquiry. Non-null, it decides which country is
   * picked once the countries arrive.
   */
  stored: EnquiryRecord | null;
  addAreaVisible: boolean;
  /**
   * The popup keeps its own state and city choice, so picking there leaves the section's selected
   * ids as they are.
   */
  addAreaState: string | number | '';
  addAreaCity: string | number | '';
  area_name: string;
  loading: boolean;
}

/**
 * Only null and undefined become ''. A stored fee of 0 is kept and shown as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Edits go through change(), which applies them and then reports the record. The lookups form a
 * chain: a country loads the states, a state the cities, a city the areas. Each link is started by
 * the choice before it or, on mount, by ids already known.
 */
export class OtherDetails extends React.Component<OtherDetailsProps, State> {
  private readonly load = new SectionLoad();
  /**
   * The popup has its own message host, because the section's host is not drawn while the popup is
   * open.
   */
  private readonly sheetLoad = new SectionLoad();

  constructor(props: OtherDetailsProps) {
    super(props);
    this.state = {
      ...props.otherData,
      selectedCountry: '',
      countryData: [],
      stateData: [],
      cityData: [],
      areaData: [],
      stored: null,
      addAreaVisible: false,
      addAreaState: '',
      addAreaCity: '',
      area_name: '',
      loading: false,
    };
  }

  componentDidMount() {
    this.load.start();
    this.sheetLoad.start();
    const { otherData, fillFromStored } = this.props;
    // The two routes start their lookups at different times. Filling from the stored enquiry must
    // first put its ids into state, so it starts them itself afterwards; a record from the form is
    // already in state, so they start at once.
    if (fillFromStored) this.getSingelEnqDetails();
    else {
      void this.getCountryDetailsByinstitute();
      // Cities and areas depend only on the ids in the record and need not wait for the country.
      // With a state chosen and no city, the cities are loaded and the areas are not.
      if (otherData.selectedState !== '') void this.getCities(otherData.selectedState);
      if (otherData.selectedCity !== '') void this.getAreas(otherData.selectedCity);
    }
  }

  componentWillUnmount() {
    this.load.end();
    this.sheetLoad.end();
  }

  /**
   * One flag shared by the lookups and the area save; it drives the overlay and the busy state of
   * the popup's button.
   */
  private busy = (loading: boolean) => this.setState({ loading });

  /**
   * For values the form need not hear about, such as lists and popup fields. The callback runs
   * after the new state is applied.
   */
  private set = (values: Partial<State>, then?: () => void) => this.setState(values as State, then);

  /**
   * Reads this.state, so it must run after an update has been applied. The fields are named one by
   * one to keep lists and popup fields out of the form's record.
   */
  private saveData = () => {
    const s = this.state;
    this.props.getOtherData({
      selectedState: s.selectedState,
      selectedCity: s.selectedCity,
      selectedArea: s.selectedArea,
      current_address: s.current_address,
      link_details: s.link_details,
      fees_details: s.fees_details,
      discount_details: s.discount_details,
    });
  };

  /**
   * Reporting waits in the setState callback; called straight after setState, saveData could still
   * read and send the old value.
   */
  private change = (values: Partial<State>) => this.set(values, this.saveData);

  /** Fills the section from the stored enquiry, as the form loaded it. */
  private getSingelEnqDetails() {
    const { stored } = this.props;
    if (stored) this.fillFrom(stored);
  }

  private fillFrom = (stored: EnquiryRecord) => {
    // Zero counts as no choice here, unlike in text(): 0, '0' and null give '', while 7 stays 7
    // and '7' stays '7'. As the type is kept, ids are compared through sameId.
    const id = (value: unknown) =>
      value === undefined || value === null || value === 0 || value === '0' ? '' : (value as string | number);
    this.set(
      {
        stored,
        current_address: text(stored.curr_address),
        link_details: text(stored.link),
        fees_details: text(stored.fee_committed),
        discount_details: text(stored.discount_offered),
        // The stored city is chosen by its own id, also when its area is not in its list.
        selectedState: id(stored.state_id),
        selectedCity: id(stored.city_id),
        selectedArea: id(stored.area_id),
      },
      () => {
        // All of this needs the filled state. The report marks the section in the form, so its
        // next opening uses the record; the country lookup reads stored from state; and the ids
        // decide whether cities and areas are asked for.
        this.saveData();
        void this.getCountryDetailsByinstitute();
        if (this.state.selectedState !== '') void this.getCities(this.state.selectedState);
        if (this.state.selectedCity !== '') void this.getAreas(this.state.selectedCity);
      },
    );
  };

  /**
   * Loads the countries and settles which one is selected. The stored enquiry comes first, then
   * the country picked in the basic section, then entries flagged is_default 'Y'. The sources do
   * not fall through: a stored country that is not in the list leaves none selected, even if a
   * default exists.
   */
  private getCountryDetailsByinstitute = () =>
    this.load.look(
      'countries',
      () => countries(this.load.lifetime, AREA_LOOKUP),
      (list) => {
        const { stored } = this.state;
        // The basic section's country may be an entry or a plain value such as ''; the typeof test
        // below lets only an entry count.
        const fromBasic = this.props.basicData?.selectedCountry;
        const matches = list.filter((entry) =>
          stored
            ? sameId(entry.id, stored.country_id)
            : typeof fromBasic === 'object'
              ? sameId(entry.id, fromBasic.id)
              : entry.is_default === 'Y',
        );
        // With several matches the last one wins, so of two entries flagged 'Y' the later is
        // taken. No match gives undefined, stored as ''.
        const found = matches[matches.length - 1];
        this.set({ countryData: list, selectedCountry: found ?? '' });
        // Without a country there is nothing to ask the states for, and stateData stays as it was.
        if (found) void this.getStates(found.id);
      },
      this.busy,
    );

  /**
   * Replaces the list only; the selected state is left alone, so a stored id is still marked once
   * its entry arrives.
   */
  private getStates = (countryId: unknown) =>
    this.load.look(
      'states',
      () => states(countryId as string, this.load.lifetime, AREA_LOOKUP),
      (list) => this.set({ stateData: list ?? [] }),
      this.busy,
    );

  /**
   * Leaves the selected city untouched. Clearing it is up to the picker handlers, since on mount
   * the chosen city must survive this lookup.
   */
  private getCities = (stateId: unknown) =>
    this.load.look(
      'cities',
      () => cities(stateId as string, this.load.lifetime, AREA_CITIES),
      (list) => this.set({ cityData: list ?? [] }),
      this.busy,
    );

  /**
   * The list is copied before sorting, because sort works in place and would reorder the array the
   * lookup handed over. A missing list becomes an empty one.
   */
  private getAreas = (cityId: unknown) =>
    this.load.look(
      'areas',
      () => areas(cityId as string, this.load.lifetime, AREA_LOOKUP),
      (list) => this.set({ areaData: [...(list ?? [])].sort((a, b) => a.area.localeCompare(b.area)) }),
      this.busy,
    );

  /**
   * The bare addArea called inside is the imported service function, not this method. The popup
   * closes only on success; a refusal or a failure leaves it open with its input.
   */
  private addArea = async () => {
    const { addAreaCity, addAreaState, area_name, selectedCountry } = this.state;
    // Names the first gap in the order of the popup's fields, one message at a time. The country
    // and state are required here, but the request carries only the name and the city id.
    const refusal =
      selectedCountry === ''
        ? 'Please select Country'
        : addAreaState === ''
          ? 'Please select State'
          : addAreaCity === ''
            ? 'Please select City'
            : area_name === ''
              ? 'Please enter area name'
              : null;
    if (refusal) {
      this.sheetLoad.show(refusal, 'error');
      return;
    }
    this.busy(true);
    const outcome = await addArea(
      { name: area_name, cityId: addAreaCity as string },
      this.load.lifetime,
      AREA_CREATE,
    );
    if (!this.load.lifetime.mounted) return;
    // Released before the outcome is examined, so the popup's button is usable again after a
    // failure as well.
    this.busy(false);
    if (outcome.kind !== 'ok') {
      this.sheetLoad.tell(outcome);
      return;
    }
    // The message waits for the callback because the section's toast host is drawn only once
    // addAreaVisible is false. Emptying area_name gives the next opening a blank field.
    this.set({ addAreaVisible: false, area_name: '' }, () =>
      this.load.show('Area Added Successfully', 'success'),
    );
    // Reloads the areas of the section's city, not the popup's. With city 5 in the section and 9
    // in the popup, the areas of 5 are fetched again. The new area is not selected by itself.
    if (this.state.selectedCity !== '') void this.getAreas(this.state.selectedCity);
  };

  render() {
    const s = this.state;
    return (
      <View style={sectionStyles.body} testID="enquiry-other">
        <FieldTitle title="State" />
        <ChoicePicker
          prompt="Select State"
          entries={s.stateData}
          label={(entry) => entry.state_name}
          isChosen={(entry) => sameId(entry.state_id, s.selectedState)}
          onChoose={(entry) => {
            // Another state clears the city and the area.
            this.change({
              selectedState: entry ? entry.state_id : '',
              selectedCity: '',
              selectedArea: '',
              cityData: [],
              areaData: [],
            });
            // Asked only for a real choice; after clearing the state, the lists emptied by the
            // change above stay empty.
            if (entry) void this.getCities(entry.state_id);
          }}
          testID="enquiry-state"
        />
        <FieldTitle title="City" />
        <ChoicePicker
          prompt="Select City"
          entries={s.cityData}
          label={(entry) => entry.city_name}
          isChosen={(entry) => sameId(entry.city_id, s.selectedCity)}
          onChoose={(entry) => {
            // An area belongs to its city, so its choice and its list go together with the old
            // city. The city list stays, as the state has not changed.
            this.change({ selectedCity: entry ? entry.city_id : '', selectedArea: '', areaData: [] });
            if (entry) void this.getAreas(entry.city_id);
          }}
          testID="enquiry-city"
        />
        <FieldTitle title="Area :" />
        <View style={sectionStyles.row}>
          <View style={sectionStyles.grow}>
            <ChoicePicker
              prompt="Select area"
              entries={s.areaData}
              label={(entry) => entry.area}
              isChosen={(entry) => sameId(entry.id, s.selectedArea)}
              onChoose={(entry) => this.change({ selectedArea: entry ? entry.id : '' })}
              testID="enquiry-area"
            />
          </View>
          <AddButton
            label="Add Area"
            onPress={() =>
              this.set({
                addAreaVisible: !s.addAreaVisible,
                addAreaState: s.selectedState,
                addAreaCity: s.selectedCity,
              })
            }
          />
        </View>
        <TextRow
          title="Current Address"
          value={s.current_address}
          placeholder="Enter Address"
          maxLength={200}
          onChange={(current_address) => this.change({ current_address })}
          testID="enquiry-address"
        />
        <TextRow
          title="Link Details"
          value={s.link_details}
          placeholder="Link"
          onChange={(link_details) => this.change({ link_details })}
          testID="enquiry-link"
        />
        <TextRow
          title="Fees Committed Details"
          numeric
          value={s.fees_details}
          placeholder="Details"
          onChange={(fees_details) => this.change({ fees_details })}
          testID="enquiry-fees"
        />
        <TextRow
          title="Discount Offered Details"
          numeric
          value={s.discount_details}
          placeholder="Discount"
          onChange={(discount_details) => this.change({ discount_details })}
          testID="enquiry-discount"
        />
        <FormSheet
          visible={s.addAreaVisible}
          title="Add Area"
          onClose={() => this.set({ addAreaVisible: false })}
          toastHost={this.sheetLoad.toastHost()}
          testID="add-area-sheet"
        >
          {/* The popup's pickers work on the section's own lists. */}
          <FieldTitle title="Country" />
          <ChoicePicker
            prompt="Select Country"
            entries={s.countryData}
            label={(entry) => text(entry.country_name)}
            isChosen={(entry) => s.selectedCountry !== '' && sameId(entry.id, s.selectedCountry.id)}
            onChoose={(entry) => {
              // Uses set rather than change, since the country is not in the reported record.
              this.set({ selectedCountry: entry ?? '' });
              if (entry) void this.getStates(entry.id);
            }}
            testID="add-area-country"
          />
          <FieldTitle title="State" />
          <ChoicePicker
            prompt="Select State"
            entries={s.stateData}
            label={(entry) => entry.state_name}
            isChosen={(entry) => sameId(entry.state_id, s.addAreaState)}
            onChoose={(entry) => {
              // The city belongs to the previous state and is cleared with it, so an area cannot
              // be saved under a city left over from another state.
              this.set({ addAreaState: entry ? entry.state_id : '', addAreaCity: '' });
              // With no state chosen no lookup will replace the cities, so the list is emptied by
              // hand.
              if (entry) void this.getCities(entry.state_id);
              else this.set({ cityData: [] });
            }}
            testID="add-area-state"
          />
          <FieldTitle title="City" />
          <ChoicePicker
            prompt="Select City"
            entries={s.cityData}
            label={(entry) => entry.city_name}
            isChosen={(entry) => sameId(entry.city_id, s.addAreaCity)}
            onChoose={(entry) => this.set({ addAreaCity: entry ? entry.city_id : '' })}
            testID="add-area-city"
          />
          <EditorInput
            value={s.area_name}
            placeholder="Enter Area name"
            maxLength={50}
            onChange={(area_name) => this.set({ area_name })}
            testID="add-area-name"
          />
          <SheetActions
            title="Add Area"
            onPress={() => void this.addArea()}
            busy={s.loading}
            testID="add-area-save"
            onCancel={() => this.set({ addAreaVisible: false, addAreaState: '', addAreaCity: '' })}
          />
        </FormSheet>
        <LoadingOverlay loading={s.loading} />
        {s.addAreaVisible ? null : this.load.toastHost()}
      </View>
    );
  }
}
