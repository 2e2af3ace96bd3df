/*
 * Draws the selector fields for a structure's standard, or category and batch, and for its
 * country, and opens one shared sheet to pick from. The chosen records belong to the parent: they
 * arrive as props and go back through the setters, while this component keeps only the fetched
 * lists and the name of the open sheet. Mounting starts just the loads the settings call for.
 * Batches need no request of their own, as they come with the picked category. Refused and failed
 * loads are reported through the parent's message.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import * as fees from '../../core/service/fees';
import type { Outcome } from '../../core/service/request';
import type { CountryRecord, CourseRecord, MasterCourseRecord, StandardRecord } from '../../types/fees';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { Lifetime } from '../../core/service/Lifetime';
import type { MessageKind } from './feeScreen';
import { PickSheet, SelectorField } from './feeWidgets';

export interface FeeStructureScopePickerProps {
  isSchool: boolean;
  fee_structure_linked: boolean;
  is_multi_country_enabled: boolean;
  /**
   * An empty object stands for nothing chosen in these four records; its missing name makes the
   * field show its "Select" prompt.
   */
  standard: StandardRecord;
  master: MasterCourseRecord;
  course: CourseRecord;
  country: CountryRecord;
  setStandard: (standard: StandardRecord) => void;
  setMaster: (master: MasterCourseRecord) => void;
  setCourse: (course: CourseRecord) => void;
  setCountry: (country: CountryRecord) => void;
  message: (text: string, kind?: MessageKind) => void;
}

type Sheet = 'standard' | 'master' | 'course' | 'country';

interface State {
  standards: StandardRecord[];
  masters: MasterCourseRecord[];
  courses: CourseRecord[];
  countries: CountryRecord[];
  listLoading: boolean;
  countryLoading: boolean;
  /**
   * Names the one open sheet, or is null when none is open, so two can't be open together.
   */
  sheet: Sheet | null;
}

/**
 * Typed as a Record over Sheet, so a new kind of sheet does not compile until it has an entry
 * here.
 */
const SHEETS: Record<Sheet, { heading: string; keyName: string }> = {
  standard: { heading: 'Standard', keyName: 'standard' },
  master: { heading: 'Category/Course', keyName: 'master' },
  course: { heading: 'Batch', keyName: 'course' },
  country: { heading: 'Country', keyName: 'country' },
};

/** What a new structure belongs to: a standard, or a category/course and its batch; and its country. */
export class FeeStructureScopePicker extends React.Component<FeeStructureScopePickerProps, State> {
  state: State = {
    standards: [],
    masters: [],
    courses: [],
    countries: [],
    listLoading: false,
    countryLoading: false,
    sheet: null,
  };
  /**
   * This component extends React.Component directly, so it keeps a lifetime of its own, starts it
   * at mounting, passes it to its requests and ends it at unmounting.
   */
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    // Has to come before the loads below, which hand this lifetime to their calls.
    this.lifetime.start();
    const { isSchool, fee_structure_linked, is_multi_country_enabled } = this.props;
    // An unlinked institute has no standard or category to choose, so neither list is fetched.
    if (fee_structure_linked) void this.loadList(isSchool);
    if (is_multi_country_enabled) void this.loadCountries();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Gives the body of a successful outcome and undefined for the rest, which tells the loaders to
   * leave their list as it was. A refusal carries its text in message and a failure in text;
   * another kind ends without a word to the user.
   */
  private settle<T>(outcome: Outcome<T>): T | undefined {
    if (outcome.kind === 'ok') return outcome.body;
    if (outcome.kind === 'refused') this.props.message(outcome.message, 'fail');
    if (outcome.kind === 'failed') this.props.message(outcome.text, 'fail');
    return undefined;
  }

  /**
   * Fetches standards for a school and categories otherwise, never both. The flag is cleared
   * before the result is looked at, so the overlay goes away after a failure too.
   */
  async loadList(isSchool: boolean) {
    this.setState({ listLoading: true });
    const call = { lifetime: this.lifetime };
    if (isSchool) {
      const standards = this.settle(await fees.standards(call));
      this.setState({ listLoading: false });
      if (standards) this.setState({ standards });
    } else {
      const masters = this.settle(await fees.masterCourses(call));
      this.setState({ listLoading: false });
      if (masters) this.setState({ masters });
    }
  }

  /**
   * Has its own flag because it can run beside loadList; with a shared one, the first to finish
   * would hide the overlay while the other still waits.
   */
  async loadCountries() {
    this.setState({ countryLoading: true });
    const countries = this.settle(await fees.countries({ lifetime: this.lifetime }));
    this.setState({ countryLoading: false });
    if (countries) this.setState({ countries });
  }

  /**
   * Passes the picked record to the parent's setter. The casts rest on the sheet name, which also
   * chose the list in dataOf. Closing the sheet is not done here but in its onClose.
   */
  pick(sheet: Sheet, record: Record<string, unknown>) {
    if (sheet === 'standard') this.props.setStandard(record as StandardRecord);
    if (sheet === 'master') {
      const master = record as MasterCourseRecord;
      this.props.setMaster(master);
      // A batch belongs to its category, so the old one must go. After category A with batch A1,
      // picking B empties the batch field and offers B's coursesList, or an empty list if B has
      // none.
      this.props.setCourse({});
      this.setState({ courses: master.coursesList ?? [] });
    }
    if (sheet === 'course') this.props.setCourse(record as CourseRecord);
    if (sheet === 'country') this.props.setCountry(record as CountryRecord);
  }

  /**
   * The batch list is empty until a category has been picked in this mounted picker.
   */
  dataOf(sheet: Sheet): Record<string, unknown>[] {
    const lists = {
      standard: this.state.standards,
      master: this.state.masters,
      course: this.state.courses,
      country: this.state.countries,
    };
    return lists[sheet] as Record<string, unknown>[];
  }

  render() {
    const { isSchool, fee_structure_linked, is_multi_country_enabled, standard, master, course, country } =
      this.props;
    const { sheet } = this.state;
    // Returns a handler for the named sheet, so open('master') in the markup opens nothing until
    // the field is pressed.
    const open = (name: Sheet) => () => this.setState({ sheet: name });
    return (
      <View testID="fee-structure-scope">
        {fee_structure_linked && !isSchool ? (
          <View style={styles.pair}>
            <SelectorField
              style={styles.half}
              label="Category/Course"
              text={master.master_course ?? 'Select Category/Course'}
              onPress={open('master')}
              testID="scope-master"
            />
            <SelectorField
              style={styles.half}
              label="Batch"
              text={course.course_name ?? 'Select Batch'}
              onPress={open('course')}
              testID="scope-course"
            />
          </View>
        ) : null}
        {fee_structure_linked && isSchool ? (
          <SelectorField
            label="Standard"
            text={standard.standard_name ?? 'Select Standard'}
            onPress={open('standard')}
            testID="scope-standard"
          />
        ) : null}
        {is_multi_country_enabled ? (
          <SelectorField
            label="Country"
            text={country.country_name ?? 'Select Country'}
            onPress={open('country')}
            testID="scope-country"
          />
        ) : null}
        {sheet ? (
          <PickSheet
            visible
            heading={SHEETS[sheet].heading}
            keyName={SHEETS[sheet].keyName}
            data={this.dataOf(sheet)}
            show_country_name
            onClose={() => this.setState({ sheet: null })}
            onPick={(record) => this.pick(sheet, record)}
          />
        ) : null}
        <LoadingOverlay loading={this.state.listLoading || this.state.countryLoading} />
      </View>
    );
  }
}

/**
 * Both halves have flex 1, so category and batch share the row's width equally.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
