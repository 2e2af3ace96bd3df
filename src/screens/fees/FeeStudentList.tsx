// What both fee student lists share: the list state and the loads of its choices, the filter
// sheet, the student request (only the newest answer is applied), the search, and the body.
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import * as fees from '../../core/service/fees';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type {
  AcademicYearRecord,
  CountryRecord,
  FeeStudentFilterRecord,
  FeeStudentRecord,
  MasterCourseRecord,
  StandardRecord,
} from '../../types/fees';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import {
  KeptRowsNote,
  listLoadOf,
  NoRows,
  phaseAfter,
  readableOr,
  recordWithLists,
  type LoadPhase,
} from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { SearchBar } from '../../ui/SearchBar';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { defaultCountry, defaultYear, emptyFilter, searchStudents, studentQuery } from './feeRules';
import { FeeComponent } from './feeScreen';
import { FeeStudentFilter } from './FeeStudentFilter';
import { BarIcon, FeeBar } from './feeWidgets';

export interface FeeStudentListProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'addListener'>;
  isSchool: boolean;
  is_multi_country_enabled: boolean;
}

/**
 * Three start loads each have a loader and a success flag: the plain pair is for the academic
 * years, 1 for the standards or courses, 2 for the countries. The sheet edits filter. students
 * holds the last answer that was applied, and filter_students the part of it that passes
 * filter_text, which is what the list draws.
 */
export interface FeeStudentListState {
  loader: boolean;
  loader1: boolean;
  loader2: boolean;
  data_updating: boolean;
  success: boolean;
  success1: boolean;
  success2: boolean;
  academic_year: AcademicYearRecord[];
  master_courses: MasterCourseRecord[];
  standards: StandardRecord[];
  countries: CountryRecord[];
  filter: FeeStudentFilterRecord;
  /** The filter the shown students were fetched with; null before the first fetch answers. */
  applied_filter: FeeStudentFilterRecord | null;
  students: FeeStudentRecord[];
  filter_students: FeeStudentRecord[];
  filter_text: string;
  /**
   * True until the first student request: getStudents turns it off, and no method of this class
   * turns it on again.
   */
  show_apply_filter: boolean;
  filter_open: boolean;
  /** Where the newest student request stands. */
  studentsLoad: LoadPhase;
}

/**
 * A function, so that each list starts with arrays of its own. The success flags start true
 * because renderBody would otherwise show the error on the first render, before a load has begun.
 */
export const initialListState = (): FeeStudentListState => ({
  loader: false,
  loader1: false,
  loader2: false,
  data_updating: false,
  success: true,
  success1: true,
  success2: true,
  academic_year: [],
  master_courses: [],
  standards: [],
  countries: [],
  filter: emptyFilter(),
  applied_filter: null,
  students: [],
  filter_students: [],
  filter_text: '',
  show_apply_filter: true,
  filter_open: false,
  studentsLoad: 'loaded',
});

/** The loads a list starts with; each list sends them in its own order. */
type FirstLoad = 'getAcademicYear' | 'getCountries' | 'getChoices';

/**
 * Mounting sends the start loads, whose answers fill the sheet's choices and the filter's default
 * year and country. The sheet edits the filter through setValue, apply closes it and asks for the
 * students, and their answer passes through onSearch to become the rows. A subclass supplies the
 * order of the loads, what triggers a refetch, the title and the row, and may add header icons and
 * a foot.
 */
export abstract class FeeStudentList<
  S extends FeeStudentListState,
  P extends FeeStudentListProps = FeeStudentListProps,
> extends FeeComponent<P, S> {
  /** The assign list falls back to the first country when none is marked default. */
  protected abstract readonly firstCountryElse: boolean;
  /** Numbers the student requests: only the newest one's answer is applied. */
  private asked = 0;
  /**
   * Read at mount, when the subclass has set its fields; a constructor of this class would still
   * find it undefined.
   */
  protected abstract readonly firstLoads: readonly FirstLoad[];

  componentDidMount() {
    super.componentDidMount();
    // Sent in this order but not awaited, so the answers can arrive in any order. That is why each
    // load has flags of its own.
    this.firstLoads.forEach((load) => void this[load]());
    this.keep(this.watch());
  }

  /** What fetches the students again while the list is shown; gives the function that stops it. */
  protected abstract watch(): () => void;

  async getAcademicYear() {
    this.setState({ loader: true });
    // An empty list is truthy and counts as loaded; success turns false only when settle gives
    // nothing back.
    const years = this.life.settle(await fees.academicYears({ lifetime: this.life.lifetime }));
    if (!years) {
      this.setState({ loader: false, success: false });
      return;
    }
    // Built from the state at the time of the update: getCountries writes to the same filter, and
    // a copy taken before the await could undo its selected_country.
    this.setState((state) => ({
      loader: false,
      success: true,
      academic_year: years,
      filter: { ...state.filter, selected_academic_year: defaultYear(years) },
    }));
  }

  async getCountries() {
    this.setState({ loader2: true });
    const countries = this.life.settle(await fees.countries({ lifetime: this.life.lifetime }));
    if (!countries) {
      this.setState({ loader2: false, success2: false });
      return;
    }
    // Spreads the current filter for the same reason as the year load: whichever answer comes
    // second must keep what the first one put in.
    this.setState((state) => ({
      loader2: false,
      success2: true,
      countries,
      filter: { ...state.filter, selected_country: defaultCountry(countries, this.firstCountryElse) },
    }));
  }

  /** The standards with their sections (school) or the categories/courses with their batches. */
  async getChoices() {
    this.setState({ loader1: true });
    const call = { lifetime: this.life.lifetime };
    if (this.props.isSchool) {
      const answer = this.life.settle(await fees.standardSections(call));
      // An answer without a result counts as a success with no standards, not as a failure.
      if (answer) this.setState({ loader1: false, success1: true, standards: answer.result ?? [] });
      else this.setState({ loader1: false, success1: false });
    } else {
      const masters = this.life.settle(await fees.masterCourses(call));
      if (masters) this.setState({ loader1: false, success1: true, master_courses: masters });
      else this.setState({ loader1: false, success1: false });
    }
  }

  /** Repeats the loads that failed. */
  retry = () => {
    // A flag turns true again only when its load succeeds, so with just success2 false only
    // getCountries is sent. Leaving the other loads alone also keeps the year or country already
    // chosen from being reset to its default.
    if (!this.state.success) void this.getAcademicYear();
    if (!this.state.success2) void this.getCountries();
    if (!this.state.success1) void this.getChoices();
  };

  /** The filter the cards stand for: the one last applied, not one edited in the sheet since. */
  protected get listFilter(): FeeStudentFilterRecord {
    return this.state.applied_filter ?? this.state.filter;
  }

  /**
   * The default is read at the moment of the call, so a plain getStudents() sends the sheet's
   * current filter, while a caller can pass listFilter to repeat the applied one.
   */
  getStudents = async (filter: FeeStudentFilterRecord = this.state.filter) => {
    // Example: the first request gets 1 and a second, sent before the answer, gets 2. When answer
    // 1 arrives, 1 differs from asked, which is 2, and it is dropped.
    const ask = ++this.asked;
    this.setState({ data_updating: true, show_apply_filter: false, studentsLoad: 'loading' });
    const outcome = readableOr(
      await fees.feeStudents((instituteId) => studentQuery(this.props.isSchool, filter, instituteId), {
        lifetime: this.life.lifetime,
      }),
      recordWithLists('result'),
    );
    // Has to come before any state change: a late answer would otherwise end the progress display
    // of the newer request and put its own rows in the list.
    if (ask !== this.asked) return;
    const answer = this.life.settle(outcome);
    // After a failure only the progress and the phase change. students and applied_filter stay as
    // they were, so rows kept on screen still match the filter they were fetched with.
    this.setState({ data_updating: false, studentsLoad: phaseAfter(outcome) });
    if (answer) {
      // Stores the filter that was sent, even if the sheet was edited during the wait. The
      // callback runs once the new students are in the state and reads the search text then, so
      // text typed meanwhile applies to them.
      this.setState({ students: answer.result ?? [], applied_filter: filter }, () =>
        this.onSearch(this.state.filter_text),
      );
    }
  };

  onSearch = (filter_text: string) => {
    // Searches all fetched students rather than the rows left by the previous search, so
    // shortening the text brings rows back.
    this.setState((state) => ({ filter_text, filter_students: searchStudents(state.students, filter_text) }));
  };

  setValue = <K extends keyof FeeStudentFilterRecord>(name: K, value: FeeStudentFilterRecord[K]) => {
    // Makes a new filter object. applied_filter may be the very object held here before, and
    // changing that in place would alter what the shown cards stand for.
    this.setState((state) => ({ filter: { ...state.filter, [name]: value } }));
  };

  openFilter = () => this.setState({ filter_open: true });

  closeFilter = () => this.setState({ filter_open: false });

  apply = () => {
    this.closeFilter();
    // The filter is read when the timer fires, one second after the press, because getStudents is
    // called without an argument.
    this.life.later(() => void this.getStudents(), 1000);
  };

  protected abstract renderRow(student: FeeStudentRecord): React.ReactElement;

  /**
   * A class field, so the list gets the same function at every render.
   */
  private renderItem = ({ item }: { item: FeeStudentRecord }) => this.renderRow(item);

  private rowsRead?: { students: FeeStudentRecord[]; country: FeeStudentFilterRecord['selected_country'] };

  /**
   * What the rows read beside the engine's records, the same object while it stays: a tick marks
   * its record in place and lists the records anew, so the list alone tells that a row changed.
   */
  private rowsState() {
    const students = this.state.filter_students;
    const country = this.listFilter.selected_country;
    // Compares by reference. Opening the sheet leaves both references equal and the old object is
    // returned; a new filter_students array or another country object gives a new one.
    if (this.rowsRead?.students !== students || this.rowsRead.country !== country) {
      this.rowsRead = { students, country };
    }
    return this.rowsRead;
  }

  /** The title of the screen's own bar. */
  protected abstract readonly title: string;
  protected abstract readonly screenTestID: string;

  /** Icons of the bar before its filter icon. */
  protected headerIcons(): React.ReactElement | null {
    return null;
  }

  /** Anything the screen shows under the list (the assign list's foot). */
  protected renderFoot(): React.ReactElement | null {
    return null;
  }

  renderBody() {
    const { loader, loader1, loader2, success, success1, success2, show_apply_filter, studentsLoad } =
      this.state;
    const loading = loader || loader1 || loader2;
    const allLoaded = success && success1 && success2;
    // The error waits until all three loads have ended: if the years fail while the countries are
    // still on their way, loading is true and the check is passed over.
    if (!loading && !allLoaded) return <ErrorComp onClick={this.retry} />;
    if (show_apply_filter) {
      // Nothing is drawn under the loading overlay; the prompt appears once the sheet has its
      // choices.
      if (loading) return null;
      return (
        <View style={styles.prompt}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Apply filter"
            onPress={this.openFilter}
          >
            <Image source={ImageAssets.noDataAssets.filter} style={styles.promptImage} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={styles.promptText}>You need to apply filter for Results</Text>
          <Text style={styles.promptHint}>Click on the above image to apply filter.</Text>
        </View>
      );
    }
    // The note over the rows counts the fetched students, the load state the matching ones: with
    // 30 fetched and no match they get 30 and 0. The retries are wrapped in functions so that
    // nothing passed to them can be taken for a filter.
    return (
      <RecycledList
        data={this.state.filter_students}
        extraData={this.rowsState()}
        keyExtractor={studentKey}
        renderItem={this.renderItem}
        header={
          <KeptRowsNote
            phase={studentsLoad}
            rows={this.state.students.length}
            onRetry={() => void this.getStudents()}
          />
        }
        load={listLoadOf(studentsLoad, this.state.filter_students.length)}
        onRetry={() => void this.getStudents()}
        empty={
          <NoRows
            phase={studentsLoad}
            onRetry={() => void this.getStudents()}
            emptyText={EMPTY_TEXTS.recordsSaid}
          />
        }
        contentContainerStyle={styles.list}
        testID="fee-student-list"
      />
    );
  }

  /**
   * The search box depends on the fetched students, not the matching ones, so it stays when a
   * search finds nothing. The sheet is given the filter being edited, whereas the rows follow
   * listFilter.
   */
  render() {
    const { loader, loader1, loader2, data_updating, students } = this.state;
    return (
      <View style={styles.screen} testID={this.screenTestID}>
        <FeeBar title={this.title} onBack={() => this.props.navigation.goBack()}>
          {this.headerIcons()}
          <BarIcon icon="filter" label="Filter" onPress={this.openFilter} />
        </FeeBar>
        {students.length > 0 ? (
          <View style={styles.search}>
            <SearchBar hint=" Search" value={this.state.filter_text} onChangedText={this.onSearch} />
          </View>
        ) : null}
        <View style={styles.body}>{this.renderBody()}</View>
        {this.renderFoot()}
        <FeeStudentFilter
          visible={this.state.filter_open}
          isSchool={this.props.isSchool}
          is_multi_country={this.props.is_multi_country_enabled}
          filter={this.state.filter}
          academic_year={this.state.academic_year}
          master_courses={this.state.master_courses}
          standards={this.state.standards}
          countries={this.state.countries}
          onClose={this.closeFilter}
          setValue={this.setValue}
          onApply={this.apply}
        />
        <LoadingOverlay loading={loader || loader1 || loader2 || data_updating} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Turns the id into text, since list keys are strings.
 */
const studentKey = (student: FeeStudentRecord) => String(student.student_id);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: { paddingHorizontal: 12, paddingTop: 8 },
  body: { flex: 1 },
  list: { paddingBottom: 20 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  promptImage: { width: 160, height: 160 },
  promptText: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK, marginTop: 16 },
  promptHint: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.GRAY, marginTop: 6 },
});

/** What both lists read of the store. */
export const listStoreProps = (state: RootState) => ({
  isSchool: Boolean(state.loginReducer.isSchool),
  is_multi_country_enabled: state.loginReducer.is_multi_country_enabled,
});
