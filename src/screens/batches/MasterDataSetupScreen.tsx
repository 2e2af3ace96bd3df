/*
 * Shows the subjects of an institute with a search field, an add sheet and an editable list, and
 * loads them together with the standards on mounting. Loads are dispatched as Redux actions; the
 * rows are then copied from the store into local state, and that copy is what the search narrows
 * and the list shows. The add sheet and the list both reload through getSubjects, and their
 * outcomes are told in the one toast host held here. Loading and error flags come from the store
 * through connect.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { SubjectRecord } from '../../types/batches';
import { BackTitleHeader } from '../../ui/BackTitleHeader';
import { BottomSheet } from '../../ui/BottomSheet';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { searchFilterMasterData } from '../../ui/searchFilters';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { AddSubjectModal } from './AddSubjectModal';
import { activeStandardsAction } from './batchActions';
import { SubjectTexts } from './BatchFormTexts';
import { toastOperation } from './batchToast';
import { listOf, sliceOf } from './storeSlices';
import { SubjectEditList } from './SubjectEditList';

interface Props {
  navigation: Pick<AppNavigation, 'goBack'>;
  dispatch: Dispatch;
  loading: boolean;
  error: boolean;
  /**
   * Its change from false to true is what empties the list, so it matters as an event and not just
   * as a value.
   */
  subjectNotFound: boolean;
}

interface State {
  /**
   * The rows on show: either all loaded subjects or those matching the search text. It is a copy,
   * so a change in the store does not reach it by itself.
   */
  filterList: SubjectRecord[];
  adding: boolean;
}

/** The institute's subjects of every standard: searched, added, renamed, (de)activated and deleted. */
export class MasterDataSetupView extends React.Component<Props, State> {
  /**
   * Gives this.context the react-redux value, so that loaded() can read the store at the moment it
   * is called instead of waiting for props.
   */
  static contextType = ReactReduxContext;
  state: State = { filterList: [], adding: false };
  private lifetime = new Lifetime();
  private toastRef = React.createRef<ToastView>();
  /**
   * Must stay below toastRef and lifetime: class fields are initialised from top to bottom, and
   * this one takes both as arguments.
   */
  private message = toastOperation(this.toastRef, this.lifetime);

  componentDidMount() {
    // The lifetime starts before the first load, since the message function handed to that load is
    // tied to it.
    this.lifetime.start();
    void this.load();
  }

  componentDidUpdate(previous: Props) {
    // Without this the old rows would stay in the local copy when the store reports that there are
    // none. Comparing with the previous props limits it to the moment the flag turns true; setting
    // state on each update would loop.
    if (this.props.subjectNotFound && !previous.subjectNotFound) this.setState({ filterList: [] });
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Reads the subjects straight from the store at call time. With no react-redux context there is
   * no state to read, and the result is an empty list.
   */
  private loaded(): SubjectRecord[] {
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    const state = redux?.store.getState() as RootState | undefined;
    return state ? listOf<SubjectRecord>(sliceOf(state, 'getSubjectsReducer').data) : [];
  }

  /**
   * Builds the action without dispatching it, so that load() can prepare it side by side with the
   * standards action while getSubjects() sends it alone.
   */
  private subjectsAction = () =>
    signedInAction(
      (stored) => ({
        type: 'GET_SUBJECTS',
        institute_id: stored.institute_id,
        message: this.message,
        // Refills the list from the store with every loaded subject, so a search result shown
        // before the reload is replaced by the full list.
        callApi: () => this.setState({ filterList: this.loaded() }),
      }),
      ['institute_id'],
    );

  getSubjects = async () => this.props.dispatch(await this.subjectsAction());

  /** Both loads asked at once, so neither's answer comes before the other is asked. */
  private load = async () => {
    // Waits until both actions are built before either is dispatched; if building one of them
    // rejects, neither is sent.
    const actions = await Promise.all([this.subjectsAction(), activeStandardsAction(this.message)]);
    for (const action of actions) this.props.dispatch(action);
  };

  /**
   * Handed to the add form as its close handler. Both outcomes hide the sheet, but only 'success'
   * raises a toast; 'cancel' closes silently.
   */
  private closeAdd = (how: 'success' | 'cancel') => {
    this.setState({ adding: false });
    if (how === 'success') this.message(SubjectTexts.messages.added, SubjectTexts.Status.success);
  };

  render() {
    const { loading, error } = this.props;
    // One toast host for the error view and the list, so a failure's toast outlives the switch.
    return (
      <View style={styles.screen} testID="subject-master">
        {error ? <ErrorComp onClick={() => void this.load()} /> : this.renderList(loading)}
        <ToastView ref={this.toastRef} />
      </View>
    );
  }

  /**
   * Drawn only while there is no error, so a failure unmounts the header and the list, while
   * filterList and adding survive in this component. Each search starts again from loaded() and
   * not from the rows on show, so shortening the text brings rows back. The add sheet's own
   * onClose does nothing: it goes away only through closeAdd.
   */
  private renderList(loading: boolean) {
    const { navigation } = this.props;
    return (
      <>
        <BackTitleHeader
          back
          navigation={navigation}
          title={SubjectTexts.tabHeading}
          hint={SubjectTexts.searchHint}
          onChangedText={(text) => this.setState({ filterList: searchFilterMasterData(this.loaded(), text) })}
        />
        <View style={styles.strip}>
          <Text style={styles.heading}>{SubjectTexts.headings.listofSubjects}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.setState({ adding: true })}
            style={styles.add}
          >
            <Icon name="plus" size={18} color={theme.primary} />
            <Text style={styles.addText}>{SubjectTexts.headings.addSubjects}</Text>
          </TouchableOpacity>
        </View>
        <SubjectEditList
          data={this.state.filterList}
          getSubjects={() => void this.getSubjects()}
          messages={this.message}
        />
        <BottomSheet visible={this.state.adding} onClose={() => undefined} panelStyle={styles.addSheet}>
          <AddSubjectModal onClickClose={this.closeAdd} getSubjects={() => void this.getSubjects()} />
        </BottomSheet>
        <LoadingOverlay loading={loading} />
      </>
    );
  }
}

/**
 * No second argument is given to connect, which is why the view receives dispatch as a prop.
 * Either reducer can raise the loading or the error flag, and this is why the retry runs both
 * loads. Comparing with true turns a missing flag into false.
 */
export const MasterDataSetupScreen = connect((state: RootState) => {
  const subjects = sliceOf(state, 'getSubjectsReducer');
  const standards = sliceOf(state, 'getStandardsReducer');
  return {
    loading: subjects.isLoading === true || standards.isLoading === true,
    error: subjects.error === true || standards.error === true,
    subjectNotFound: subjects.subjectNotFound === true,
  };
})(MasterDataSetupView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  heading: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.textHeading },
  add: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  addText: { marginLeft: 4, fontFamily: 'Lato-Bold', fontSize: 14, color: theme.primary },
  addSheet: { width: '100%' },
});
