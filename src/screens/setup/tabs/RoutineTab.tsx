/*
 * Lets the user pick a standard and then one of its sections, fetches that section's routine on
 * "Go", and offers edit and delete on its entries. The pickers and the listed routine are separate
 * state: a fetch records whose routine it brought, and edit and delete work from that record,
 * since the pickers may have moved. Fetches of the routine pass through fetchRoutine, where a
 * ticket lets only the latest answer reach the state. Standards load once on mount, and retry
 * repeats that load if it was the one that failed.
 */
import * as React from 'react';
import { Image, Text, View } from 'react-native';

import * as courseSetup from '../../../core/service/courseSetup';
import { deleteRoutineEntry, weeklyRoutine } from '../../../core/service/schoolRoutine';
import { dialog } from '../../../platform/dialog';
import type { SectionOfStandard, StandardRecord } from '../../../types/courseSetup';
import type { RoutineDayRecord, RoutineEntryRecord } from '../../../types/schoolRoutine';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { KeptRowsNote, NoRows, phaseAfter } from '../../../ui/LoadState';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { theme } from '../../../ui/theme/theme';
import { SetupLoad, emptyStyles, SetupList } from '../setupLoad';
import { LatestLoad, sameId } from '../setupRules';
import {
  ActionSheet,
  LabelledValue,
  MoreButton,
  PlusButton,
  SheetButton,
  pickedIndex,
  setupStyles,
  type PickerItem,
} from '../setupWidgets';
import { RequiredPicker } from './RequiredPicker';
import type { SetupTabProps } from './tabProps';

/**
 * Stored when the user picks the placeholder row. The id -1 marks it as no real choice, which
 * realStandard and realSection check for.
 */
const NO_STANDARD: StandardRecord = { standard_id: -1, standard_name: 'Select Standard', section_list: [] };
const NO_SECTION: SectionOfStandard = { course_name: 'Select Section', course_id: -1 };

/** The standard and section whose routine a fetch asked for. */
interface RoutineOf {
  standard: StandardRecord;
  section: SectionOfStandard;
}

interface State {
  standardDetails: StandardRecord[];
  /**
   * An empty string before any choice, NO_STANDARD after the placeholder was picked, otherwise a
   * record; realStandard tells the last case from the other two.
   */
  selectedStandard: StandardRecord | '';
  /**
   * The sections of the selected standard, offered by the second picker. Replaced whenever a
   * standard is chosen.
   */
  SectionData: SectionOfStandard[];
  selectedSection: SectionOfStandard | '';
  routineData: RoutineDayRecord[];
  /** Whose routine is listed: the pickers may have moved on since, without "Go". */
  listed: RoutineOf | null;
  /**
   * The entry whose action sheet is open. The empty string means closed, so setting this field is
   * what opens and closes the sheet.
   */
  actionData: RoutineEntryRecord | '';
  /**
   * The day of the entry in actionData, taken from its day group when the menu opens. It is left
   * as it was when the sheet closes.
   */
  initData: RoutineDayRecord['day_of_week'] | '';
  /**
   * Turns true with the first routine that loads and stays true. Until then an empty list shows
   * the hint to choose, afterwards the text for no records.
   */
  goBtn: boolean;
  loading: boolean;
  isRefreshing: boolean;
  apiError: boolean;
  /** The standards did not load: REFRESH loads them again. */
  standardsFailed: boolean;
}

/**
 * A type guard, so callers may read the record's fields after it. The empty string, id -1 and a
 * blank id are refused; an id of 7 passes.
 */
const realStandard = (standard: StandardRecord | ''): standard is StandardRecord =>
  standard !== '' && standard.standard_id !== -1 && String(standard.standard_id) !== '';
const realSection = (section: SectionOfStandard | ''): section is SectionOfStandard =>
  section !== '' && section.course_id !== -1 && String(section.course_id) !== '';

/** One section's weekly routine, day by day; its entries are edited in the routine form. */
export class RoutineTab extends React.Component<SetupTabProps, State> {
  state: State = {
    standardDetails: [],
    selectedStandard: '',
    SectionData: [],
    selectedSection: '',
    routineData: [],
    listed: null,
    actionData: '',
    initData: '',
    goBtn: false,
    loading: false,
    isRefreshing: false,
    apiError: false,
    standardsFailed: false,
  };
  private readonly tabLoad = new SetupLoad();
  /**
   * The same lifetime that tabLoad starts and ends. Field initialisers run in order, so tabLoad
   * has to be declared above this line.
   */
  private readonly lifetime = this.tabLoad.lifetime;
  /**
   * Hands out a ticket for each routine fetch, so that a slow earlier answer can be recognised and
   * dropped.
   */
  private readonly loads = new LatestLoad();
  private stopListening: (() => void) | null = null;

  componentDidMount() {
    this.tabLoad.start();
    void this.getStandards();
    // addListener returns the function that removes the listener; it is kept for unmounting.
    this.stopListening = this.props.navigation.addListener('focus', this.onFocus);
  }

  componentWillUnmount() {
    // The listener goes first, so no focus event can start another fetch once the tab's lifetime
    // has ended.
    this.stopListening?.();
    this.tabLoad.end();
  }

  getStandards = async () => {
    const outcome = await courseSetup.standardsWithSections(this.lifetime);
    this.tabLoad.tell(outcome);
    if (outcome.kind === 'ok') {
      // A missing result counts as no standards, leaving just the placeholder in the picker.
      this.setState({ standardDetails: outcome.body.result ?? [], standardsFailed: false });
    } else this.setState({ loading: false, apiError: true, standardsFailed: true });
  };

  /** The chosen section's routine; the routine form calls it after a save. */
  getCourseClassSchedule = async () => {
    // Both choices are checked before any request, the standard first, so one message is shown at
    // a time. Each early return lowers loading again because the overlay was raised here.
    this.setState({ loading: true });
    const { selectedStandard, selectedSection } = this.state;
    if (!realStandard(selectedStandard)) {
      this.setState({ loading: false });
      this.tabLoad.show('Please Select Standard');
      return;
    }
    if (!realSection(selectedSection)) {
      this.setState({ loading: false });
      this.tabLoad.show('Please Select Section');
      return;
    }
    await this.fetchRoutine({ standard: selectedStandard, section: selectedSection });
  };

  /** The listed routine again, after one of its entries was edited or deleted. */
  private reloadListed = async () => {
    // Goes by the listed routine and not by the pickers: if section 5 is listed and the picker has
    // moved to 8, section 5 is fetched again. With nothing listed yet it does nothing.
    const { listed } = this.state;
    if (listed) await this.fetchRoutine(listed);
  };

  private async fetchRoutine(asked: RoutineOf) {
    this.setState({ loading: true });
    // Taken before the request leaves, so tickets follow the order of asking and not the order of
    // the answers.
    const ticket = this.loads.begin();
    const outcome = await weeklyRoutine(asked.section.course_id, {
      headers: 'prodUser',
      lifetime: this.lifetime,
    });
    // If section 5 is asked for and then section 8, a late answer for 5 stops here. It neither
    // shows a message nor lowers loading, which now belongs to the fetch for 8.
    if (!this.loads.isLatest(ticket)) return;
    this.tabLoad.tell(outcome);
    if (outcome.kind === 'ok') {
      // The rows and their owner are set in one update, so listed names the section the rows came
      // from. A failure touches neither, and the earlier routine stays on screen.
      this.setState({
        routineData: outcome.body.result ?? [],
        listed: asked,
        goBtn: true,
        loading: false,
        isRefreshing: false,
        apiError: false,
      });
    } else {
      // A refused routine is no empty one either.
      this.setState({ loading: false, isRefreshing: false, apiError: phaseAfter(outcome) === 'failed' });
    }
  }

  /**
   * Reloads when the user comes back to the screen, for instance from the form. On the first focus
   * both selections are still empty strings, so nothing is fetched and no "Please Select" message
   * appears.
   */
  private onFocus = () => {
    if (realStandard(this.state.selectedStandard) && realSection(this.state.selectedSection)) {
      void this.getCourseClassSchedule();
    }
  };

  private chooseStandard = (standard: StandardRecord | '') => {
    const picked = standard || NO_STANDARD;
    // The section is reset because the old one belongs to the previous standard. The routine on
    // screen is left alone until another is fetched.
    this.setState({ selectedStandard: picked, SectionData: picked.section_list ?? [], selectedSection: '' });
  };

  private chooseSection = (section: SectionOfStandard | '') =>
    this.setState({ selectedSection: section || NO_SECTION });

  private refresh = () => this.setState({ isRefreshing: true }, () => void this.getCourseClassSchedule());
  /**
   * The load runs in the setState callback, after the error is cleared. Failed standards come
   * first, since without them there is nothing to pick and no routine to ask for.
   */
  private retry = () =>
    this.setState({ apiError: false }, () =>
      this.state.standardsFailed ? void this.getStandards() : void this.getCourseClassSchedule(),
    );

  /**
   * Hands over the load that follows the pickers, whereas editEntry hands over the one that
   * follows the listed routine.
   */
  private openForm = () =>
    this.props.navigation.navigate('Add Routine', {
      back: true,
      getCourseClassSchedule: this.getCourseClassSchedule,
    });

  private closeSheet = () => this.setState({ actionData: '' });

  private editEntry = () => {
    // Read before the sheet is closed, because closing it empties actionData. The standard and
    // section passed on come from listed, so the form gets the ones the entry belongs to even if
    // the pickers show others.
    const { actionData, initData, listed } = this.state;
    this.setState({ actionData: '' });
    if (!actionData || !listed) return;
    this.props.navigation.navigate('Add Routine', {
      back: true,
      edit: true,
      data: actionData,
      editData: initData,
      Section: listed.section,
      selectedStandard: listed.standard,
      getCourseClassSchedule: this.reloadListed,
    });
  };

  private confirmDelete = () => {
    // Entry, day and routine are captured before the sheet closes and travel in the dialog's
    // callback. What is deleted is therefore what the user saw when confirming, whatever the state
    // holds by then.
    const entry = this.state.actionData;
    const day = this.state.initData;
    const { listed } = this.state;
    this.setState({ actionData: '' });
    if (!entry || !listed) return;
    dialog.alert(
      'Delete schedule',
      'Are you sure you want to delete schedule ?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => void this.deleteEntry(entry, day, listed.section) },
      ],
      { cancelable: true },
    );
  };

  /** Deletes an entry of the listed routine: `section` is the one that routine belongs to. */
  deleteEntry = async (
    entry: RoutineEntryRecord,
    day: RoutineDayRecord['day_of_week'] | '',
    section: SectionOfStandard,
  ) => {
    this.setState({ loading: true });
    // The entry is identified by section, batch, times and day together; no id of its own is sent.
    // The day comes as a separate argument because it is taken from the day group.
    const outcome = await deleteRoutineEntry(
      {
        course_id: section.course_id,
        batch_id: entry.batch_id,
        start_time: entry.start_time,
        end_time: entry.end_time,
        day_of_week: day,
      },
      this.lifetime,
    );
    this.setState({ loading: false });
    // Every failed delete is told, a refused one (HTTP 400) included: the entry is still there.
    this.tabLoad.tell(outcome);
    if (outcome.kind !== 'ok') return;
    this.tabLoad.show('Deleted successfully', 'success');
    // The rows are not edited locally: the routine is fetched again, so the list shows what the
    // service now holds. The call goes through the lifetime with a delay of 0 rather than running
    // inside this method.
    this.lifetime.later(() => void this.reloadListed(), 0);
  };

  /**
   * The index is part of the key because a day can hold several entries: the first two of day 2
   * get "2-0" and "2-1". The menu button stores the group's day along with the entry, as both edit
   * and delete need it.
   */
  private renderEntry = (group: RoutineDayRecord, entry: RoutineEntryRecord, index: number) => (
    <View key={`${group.day_of_week}-${index}`} style={setupStyles.card} testID="routine-entry">
      <View style={setupStyles.cardHead}>
        <Text style={setupStyles.cardTitle}>
          {group.day} {entry.start_time} - {entry.end_time}
        </Text>
        <MoreButton
          onPress={() => this.setState({ actionData: entry, initData: group.day_of_week })}
          label={`Manage ${group.day} ${entry.start_time}`}
        />
      </View>
      <View style={setupStyles.cardRow}>
        <LabelledValue label="Standard" value={entry.master_course} />
        <LabelledValue label="Section" value={entry.course_name} />
      </View>
      <View style={setupStyles.cardRow}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={ImageAssets.courses.book} style={{ width: 16, height: 16, marginRight: 4 }} />
          <LabelledValue label="Subject" value={entry.subject} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image
            source={ImageAssets.courses.teacher_icard}
            style={{ width: 16, height: 16, marginRight: 4 }}
          />
          <LabelledValue label="Teacher" value={entry.teacher_name} />
        </View>
      </View>
    </View>
  );

  /**
   * One list row is a whole day with its entries inside. A day without a schedule list yields an
   * empty view, not an error.
   */
  private renderDay = ({ item }: { item: RoutineDayRecord }) => (
    <View testID="routine-day">
      {(item.schedule_list ?? []).map((entry, index) => this.renderEntry(item, entry, index))}
    </View>
  );

  private renderEmpty = () => {
    // The hint needs both conditions: no failure to report, and no routine loaded so far. After a
    // failure the retry has to be offered even if "Go" never succeeded.
    if (!this.state.apiError && !this.state.goBtn) {
      return (
        <View style={{ paddingVertical: 40, alignItems: 'center' }}>
          <Text style={{ color: theme.textFaint, fontFamily: 'muli', fontSize: 15 }}>
            Choose Standard and Section for view Details
          </Text>
        </View>
      );
    }
    return (
      <NoRows
        phase={this.state.apiError ? 'failed' : 'loaded'}
        onRetry={this.retry}
        errorStyle={{ minHeight: 420 }}
        emptyText={EMPTY_TEXTS.recordsSaid}
        emptyStyle={emptyStyles.empty}
      />
    );
  };

  render() {
    const s = this.state;
    // The first item carries the empty string, which chooseStandard turns into NO_STANDARD; the
    // section list below works the same way with NO_SECTION.
    const standards: PickerItem<StandardRecord | ''>[] = [
      { label: 'Select Standard', value: '' },
      ...s.standardDetails.map((standard) => ({ label: standard.standard_name ?? '', value: standard })),
    ];
    const sections: PickerItem<SectionOfStandard | ''>[] = [
      { label: 'Select Section', value: '' },
      ...s.SectionData.map((section) => ({ label: section.course_name ?? '', value: section })),
    ];
    // The pickers find their selected row by comparing ids, not objects, so a choice still matches
    // after the standards were loaded again as new objects. The placeholder's empty value fails
    // the test at once.
    const standard = s.selectedStandard;
    const section = s.selectedSection;
    return (
      <View style={setupStyles.tab} testID="setup-routine-tab">
        <SetupList
          data={s.routineData}
          keyOf={(group, index) => `${group.day_of_week}-${index}`}
          renderItem={this.renderDay}
          refreshing={s.isRefreshing}
          onRefresh={this.refresh}
          header={
            <View style={setupStyles.filters}>
              <RequiredPicker
                title="Standard : "
                items={standards}
                selected={pickedIndex(
                  standards,
                  (value) =>
                    !!value && realStandard(standard) && sameId(value.standard_id, standard.standard_id),
                )}
                onChoose={this.chooseStandard}
                testID="routine-standard-picker"
              />
              <RequiredPicker
                title="Section : "
                items={sections}
                selected={pickedIndex(
                  sections,
                  (value) => !!value && realSection(section) && sameId(value.course_id, section.course_id),
                )}
                onChoose={this.chooseSection}
                testID="routine-section-picker"
              />
              <SheetButton title="Go" onPress={() => void this.getCourseClassSchedule()} />
              <View style={setupStyles.divider} />
              <KeptRowsNote
                phase={s.apiError ? 'failed' : 'loaded'}
                rows={s.routineData.length}
                onRetry={this.retry}
              />
            </View>
          }
          empty={this.renderEmpty}
        />
        <PlusButton onPress={this.openForm} label="Add Routine" />
        <ActionSheet
          visible={s.actionData !== ''}
          actions={[
            { label: 'Delete', onPress: this.confirmDelete },
            { label: 'Edit', onPress: this.editEntry },
          ]}
          onCancel={this.closeSheet}
        />
        {this.tabLoad.toastHost()}
        <LoadingOverlay loading={s.loading} />
      </View>
    );
  }
}
