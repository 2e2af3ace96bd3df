/*
 * Gathers a name, standard, subjects, academic year and two dates, checks them, and dispatches one
 * CREATE_NEW_BATCH action. Most form values sit in component state, but the chosen subjects live
 * in the store, so they are cleared on mount and again whenever a standard is picked. Mounting
 * loads standards and years; picking a standard loads its subjects; taking a year fills in both
 * dates. Answers come back through callbacks placed in the actions, and a successful creation
 * replaces the form with a success screen.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { AcademicYearRecord, ChosenSubject, Id, StandardRecord } from '../../types/batches';
import { fieldName } from '../../ui/choiceStates';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { DropDownList } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { NameInput } from '../../ui/NameInput';
import { StringInput } from '../../ui/StringInput';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { academicYearsAction, activeStandardsAction, standardSubjectsAction } from './batchActions';
import { BatchDatesSelection } from './BatchDatesSelection';
import { dayOf, shownDate } from './batchDates';
import { BatchFormTexts, type CalendarType } from './BatchFormTexts';
import { createBatchBody, defaultYear, newBatchProblem } from './batchForm';
import { toastOperation } from './batchToast';
import { listOf, sliceOf as slice } from './storeSlices';
import { SubjectPicker } from './SubjectPicker';
import { TitleWrapper, styles as titleStyles } from './TitleWrapper';

/** How long a tap on "Create Batch" keeps it locked, whatever the outcome. */
export const SEND_LOCK_MS = 3000;

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'pop'>;
  dispatch: Dispatch;
  standards: readonly StandardRecord[];
  years: readonly AcademicYearRecord[];
  /**
   * Comes from the store rather than from this screen's state; chooseSubjects is the way this
   * screen changes it.
   */
  chosen: readonly ChosenSubject[];
  loading: boolean;
  error: boolean;
  /** The creation request is under way. */
  creating: boolean;
}

interface State {
  batchName: string;
  /**
   * The empty string means nothing is chosen. The matching name field then holds the hint text, so
   * test the id, never the name, to learn whether there is a choice.
   */
  selectedStandardId: Id | '';
  selectedStandardName: string;
  selectedYearId: Id | '';
  selectedYear: string;
  /**
   * Holds display text, not a Date: the hint at first, then what shownDate returns. dayOf turns it
   * back into a day for the picker.
   */
  startDate: string;
  endDate: string;
  /**
   * The side whose date is being picked; the empty string also means that the picker is closed.
   */
  selectedCalendar: CalendarType | '';
  /**
   * One field for both sheets, so the standard and year lists cannot be open at the same time.
   */
  sheet: 'standard' | 'year' | null;
  createBatchbuttonDisabled: boolean;
}

const { inputHeadings, inputHints, messages } = BatchFormTexts;

/** A new batch: one course of a standard in an academic year, with a subject batch per chosen subject. */
export class CreateNewBatchView extends React.Component<Props, State> {
  /**
   * Gives setDefaultYear access to the store itself, next to the props that connect supplies.
   */
  static contextType = ReactReduxContext;
  state: State = {
    batchName: '',
    selectedStandardId: '',
    selectedStandardName: inputHints.batchStandard,
    selectedYearId: '',
    selectedYear: inputHints.academicYear,
    startDate: inputHints.startDate,
    endDate: inputHints.endDate,
    selectedCalendar: '',
    sheet: null,
    createBatchbuttonDisabled: false,
  };
  private lifetime = new Lifetime();
  private toastRef = React.createRef<ToastView>();
  message = toastOperation(this.toastRef, this.lifetime);

  componentDidMount() {
    this.lifetime.start();
    // The selection outlives the screen in the store, so picks left from an earlier visit are
    // dropped before the form is used.
    this.chooseSubjects([]);
    void this.load();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  private chooseSubjects = (list: ChosenSubject[]) =>
    this.props.dispatch({ type: 'SELECTED_BATCH_SUBJECT', data: list });

  /**
   * The second action is built after the first has been dispatched, but the answer to the first is
   * not awaited. The default year can only be set once the years are in, hence the callback.
   */
  private load = async () => {
    const { dispatch } = this.props;
    dispatch(await activeStandardsAction(this.message));
    dispatch(await academicYearsAction(this.message, this.setDefaultYear));
  };

  /**
   * The callback does nothing because this screen needs no step of its own after the load; the
   * batch editor uses the same slot to rebuild its chips.
   */
  private loadSubjects = async (standardId: Id) =>
    this.props.dispatch(await standardSubjectsAction(this.message, standardId, () => undefined));

  /**
   * Year and dates change in one step, so taking another year overwrites dates that were picked by
   * hand.
   */
  private takeYear = (year: AcademicYearRecord) =>
    this.setState({
      selectedYear: year.inst_acad_year,
      selectedYearId: year.inst_acad_year_id,
      startDate: shownDate(year.start_date),
      endDate: shownDate(year.end_date),
    });

  /** After the years load: the default year, when one is marked. */
  setDefaultYear = () => {
    // The store is ahead of this screen's props when the worker calls back.
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    const state = redux?.store.getState() as RootState | undefined;
    // Without a store in the context, the years from the props are used instead.
    const years = state
      ? listOf<AcademicYearRecord>(slice(state, 'getAcademicYearReducer').data)
      : this.props.years;
    const year = defaultYear(years);
    // With no default year the hints stay in place and selectedYearId stays '', which keeps the
    // date boxes from opening the picker.
    if (year) this.takeYear(year);
  };

  private chooseStandard = (standard: StandardRecord) => {
    this.setState({
      sheet: null,
      selectedStandardId: standard.standard_id,
      selectedStandardName: standard.standard_name,
    });
    // Subjects belong to a standard, so the old picks go before the new list is requested. Picking
    // the same standard again clears them too.
    this.chooseSubjects([]);
    void this.loadSubjects(standard.standard_id);
  };

  /**
   * Retry for the error view and for both sheets. Subjects are requested again only when there is
   * a standard to request them for.
   */
  private refresh = () => {
    void this.load();
    if (this.state.selectedStandardId !== '') void this.loadSubjects(this.state.selectedStandardId);
  };

  private selectDate = (which: CalendarType) => {
    // Before a year is taken the boxes hold only hint text, so the tap is answered with a message
    // and the picker stays closed.
    if (this.state.selectedYearId === '') return this.message(messages.academicYear);
    this.setState({ selectedCalendar: which });
  };

  private confirmDate = (day: Date) => {
    const shown = shownDate(day);
    // Clearing selectedCalendar in the same update closes the picker. Anything other than 'start'
    // is stored as the end date.
    if (this.state.selectedCalendar === 'start') this.setState({ startDate: shown, selectedCalendar: '' });
    else this.setState({ endDate: shown, selectedCalendar: '' });
  };

  private succeeded = () => {
    const { navigation } = this.props;
    // The form is popped before the success screen is opened, so that going back from there does
    // not land on a form already sent.
    navigation.pop();
    navigation.navigate('SuccessfulStack', {
      message: messages.created,
      onComplete: () => navigation.navigate('Batch Management', { back: true }),
    });
  };

  create = async () => {
    // Two guards cover different spans: the timed lock stops quick repeats, and creating covers a
    // request that outlasts it. If a request takes 5000 ms, the timer frees its flag at 3000 ms
    // and creating holds the button for the remaining 2000 ms.
    if (this.state.createBatchbuttonDisabled || this.props.creating) return;
    this.setState({ createBatchbuttonDisabled: true });
    // Started before the form is checked, so a tap refused for a missing field locks the button
    // for 3000 ms as well.
    this.lifetime.later(() => this.setState({ createBatchbuttonDisabled: false }), SEND_LOCK_MS);
    // A snapshot taken before the await: the values checked are the values sent, even if a field
    // is edited while the stored ids are being read.
    const form = {
      batchName: this.state.batchName,
      standardId: this.state.selectedStandardId,
      subjects: this.props.chosen,
      yearId: this.state.selectedYearId,
      startDate: this.state.startDate,
      endDate: this.state.endDate,
    };
    const problem = newBatchProblem(form);
    if (problem) return this.message(problem);
    // The listed keys are read from the stored session and reach the builder as stored, which
    // createBatchBody combines with the form. The action also carries the callbacks for what
    // follows: succeeded moves on to the success screen, and clearData empties the chosen subjects
    // in the store.
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'CREATE_NEW_BATCH',
          data: { payload: createBatchBody(form, stored) },
          message: this.message,
          screen: 'SuccessfulStack',
          navigate: this.succeeded,
          clearData: () => this.chooseSubjects([]),
        }),
        ['institute_id', 'teacher_id'],
      ),
    );
  };

  render() {
    const { standards, years, loading, error, creating } = this.props;
    const state = this.state;
    // The error view stands in for the whole form, but the entries survive in state and are there
    // again once a retry clears the error.
    if (error) {
      return (
        <View style={styles.screen} testID="create-batch-screen">
          <ErrorComp onClick={this.refresh} />
          <ToastView ref={this.toastRef} />
        </View>
      );
    }
    // The date prop is worked out on every render, even with the picker closed, so dayOf must also
    // accept the hint: at first it is given 'Start Date'.
    const picking = state.selectedCalendar;
    // Shared by both sheets. Since loading covers three loads, the year sheet also counts as
    // loading while a standard's subjects are on their way.
    const pickLoad = { phase: phaseOf(error, loading), onRetry: this.refresh };
    return (
      <View style={styles.screen} testID="create-batch-screen">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TitleWrapper title={inputHeadings.batchName}>
            <StringInput
              hint={inputHints.batchName}
              value={state.batchName}
              onChangedText={(text) => this.setState({ batchName: text })}
            />
          </TitleWrapper>
          <View style={styles.standard}>
            <NameInput
              heading
              title={inputHeadings.batchStandard}
              value={state.selectedStandardName}
              onClick={() => this.setState({ sheet: 'standard' })}
            />
          </View>
          <SubjectPicker
            flag={state.selectedStandardId === ''}
            message={this.message}
            selectedStandardId={state.selectedStandardId}
            selectedStandardName={state.selectedStandardName}
          />
          <View style={styles.yearRow}>
            <Text style={titleStyles.label}>{inputHeadings.academicYear}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={fieldName(inputHeadings.academicYear, state.selectedYear)}
              onPress={() => this.setState({ sheet: 'year' })}
              style={styles.yearBox}
              testID="batch-year"
            >
              <Text numberOfLines={1} style={styles.yearText}>
                {state.selectedYear}
              </Text>
              <Icon name="chevron-down" size={18} color={theme.text} />
            </TouchableOpacity>
          </View>
          <BatchDatesSelection
            startDateToShow={state.startDate}
            endDateToShow={state.endDate}
            editStartDate
            onClickSelectDate={this.selectDate}
          />
          <Button
            onClick={() => void this.create()}
            disabled={state.createBatchbuttonDisabled || creating}
            styles={styles.create}
          >
            Create Batch
          </Button>
        </ScrollView>
        <BottomSheet
          visible={state.sheet === 'standard'}
          onClose={() => this.setState({ sheet: null })}
          height={400}
        >
          <DropDownList
            heading="Standard"
            keyName="standard"
            data={standards}
            value={state.selectedStandardId}
            onClick={this.chooseStandard}
            onClickClose={() => this.setState({ sheet: null })}
            load={pickLoad}
          />
        </BottomSheet>
        <BottomSheet
          visible={state.sheet === 'year'}
          onClose={() => this.setState({ sheet: null })}
          height={400}
        >
          <DropDownList
            heading="Academic Year"
            keyName="year"
            data={years}
            value={state.selectedYearId}
            onClick={(year) => {
              // Closing is done here and not in takeYear, because takeYear also serves the default
              // year, which arrives without a sheet being involved.
              this.setState({ sheet: null });
              this.takeYear(year);
            }}
            onClickClose={() => this.setState({ sheet: null })}
            load={pickLoad}
          />
        </BottomSheet>
        <DatePickerModal
          visible={picking !== ''}
          date={dayOf(picking === 'end' ? state.endDate : state.startDate)}
          onConfirm={this.confirmDate}
          onCancel={() => this.setState({ selectedCalendar: '' })}
        />
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toastRef} />
      </View>
    );
  }
}

export const CreateNewBatchScreen = connect((state: RootState) => {
  // The order matters, because the code below reads standards from position 0 and years from
  // position 2. Position 1, the subjects, adds only its loading and error flags.
  const loads = [
    slice(state, 'getStandardsReducer'),
    slice(state, 'fetchSubjectsUsingStandardReducer'),
    slice(state, 'getAcademicYearReducer'),
  ];
  // A failure in one of the three loads is enough to bring up the error view. The creation request
  // is kept apart as creating, so it locks the button without showing the loading overlay.
  return {
    standards: listOf<StandardRecord>(loads[0].data),
    years: listOf<AcademicYearRecord>(loads[2].data),
    chosen: listOf<ChosenSubject>(slice(state, 'selectedBatchSubjectReducer').data),
    loading: loads.some((entry) => entry.isLoading === true),
    error: loads.some((entry) => entry.error === true),
    creating: slice(state, 'createNewBatchReducer').isLoading === true,
  };
})(CreateNewBatchView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  form: { padding: 16, paddingBottom: 60 },
  standard: { height: 70, marginTop: 16 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  yearBox: {
    width: '45%',
    height: 40,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: 5,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  yearText: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text },
  create: { marginTop: 30, alignSelf: 'center', width: '70%' },
});
