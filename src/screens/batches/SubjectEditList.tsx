/*
 * Lists subjects and lets each be edited in a bottom sheet or deleted from its row. Tapping edit
 * copies the subject into state, the sheet changes that copy, and saving dispatches it as an edit
 * operation; a delete is dispatched directly under a write lock. Both operations carry getSubjects
 * as their follow-up, so the rows are renewed by the owner and never changed here. The rows come
 * from the owner, while the loading, failure and answered flags come from the store.
 */
import * as React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { RootState } from '../../store/store';
import type { Id, SubjectRecord } from '../../types/batches';
import { BottomSheet } from '../../ui/BottomSheet';
import type { SelectionMap } from '../../ui/CheckBoxItem';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { ToastView } from '../../ui/ToastView';
import { storeWrite, WriteLock } from '../../ui/writeLock';
import { SubjectTexts } from './BatchFormTexts';
import { toastOperation } from './batchToast';
import { EditSubjectInformation } from './EditSubjectInformation';
import { RenderSubjects } from './RenderSubjects';
import { listOf, sliceOf } from './storeSlices';

/**
 * Both the title of the only box and its key in the selection map, so the box, the initial tick
 * and the test for it share this one constant.
 */
const ACTIVE = 'Active';
const ACTIVE_BOXES = [{ title: ACTIVE }];

interface OwnProps {
  /**
   * The rows the owner wants shown, possibly narrowed by a search, so an empty array does not mean
   * that the store has no subjects.
   */
  data: readonly SubjectRecord[];
  getSubjects: () => void;
  /**
   * The screen's toast, used for the outcome of a write, when the sheet is already closed or was
   * never open.
   */
  messages: (text: string, kind?: string) => void;
}

interface Props extends OwnProps {
  dispatch: Dispatch;
  listLoading: boolean;
  /** The last load of the subjects failed. */
  listFailed: boolean;
  /** A load of the subjects has answered (with rows, or with none), so an empty list means none. */
  listAnswered: boolean;
  /**
   * True while an edit or a delete is running; it puts the overlay over the list.
   */
  changing: boolean;
}

interface State {
  /**
   * Decides whether the sheet is open: null means closed. The other fields keep their old values
   * after closing and are overwritten by the next edit().
   */
  item: SubjectRecord | null;
  subject_id: Id | '';
  institution_id: Id | '';
  subject_name: string;
  is_active: 'Y' | 'N';
  /**
   * The same fact as is_active in the form the check box needs. The two are always set together,
   * as they would otherwise disagree about what is shown and what is saved.
   */
  ticked: SelectionMap;
}

/** The subjects, each renamed and (de)activated in a sheet, or deleted at once. */
export class SubjectEditListView extends React.Component<Props, State> {
  state: State = {
    item: null,
    subject_id: '',
    institution_id: '',
    subject_name: '',
    is_active: 'N',
    ticked: {},
  };

  private lifetime = new Lifetime();
  /**
   * One lock for the whole list, so deletes of different rows share it as well.
   */
  private readonly writes = new WriteLock();
  private sheetToast = React.createRef<ToastView>();
  // The sheet covers the screen's toast: what the sheet refuses is told inside it.
  private sheetMessage = toastOperation(this.sheetToast, this.lifetime);

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Fills every field in one setState, so the sheet never opens with the values of the subject
   * edited before. Anything but 'Y' counts as inactive: a missing is_active gives 'N' and an empty
   * tick map.
   */
  private edit = (subject: SubjectRecord) =>
    this.setState({
      item: subject,
      subject_id: subject.subject_id,
      institution_id: subject.institution_id ?? '',
      subject_name: subject.subject_name,
      is_active: subject.is_active === 'Y' ? 'Y' : 'N',
      ticked: subject.is_active === 'Y' ? { [ACTIVE]: 'selected' } : {},
    });

  private close = () => this.setState({ item: null });

  private save = async () => {
    // Taken out of state before the await below, so opening another subject while the action is
    // being built cannot change what is sent.
    const { subject_id, subject_name, is_active, institution_id } = this.state;
    // Refused inside the sheet, which stays open with its other values intact.
    if (subject_name === '') return this.sheetMessage(SubjectTexts.messages.subjectValidation);
    // Closes without waiting for the result, which is why the action carries the screen's message
    // function and not the sheet's.
    this.close();
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'SUBJECT_OPERATION',
        operationType: 'edit',
        subject_id,
        data: { payload: { is_active, institution_id, subject_name } },
        message: this.props.messages,
        callAPI: this.props.getSubjects,
      })),
    );
  };

  /** One delete at a time: a second tap on a row while one runs sends nothing. */
  private remove = (subject: SubjectRecord) =>
    storeWrite(
      this.writes,
      async (ends) => {
        // The action is built and dispatched inside the lock. Its message function is wrapped by
        // ends.told, so that the lock's bookkeeping also hears what the operation reports.
        this.props.dispatch(
          await signedInAction(() => ({
            type: 'SUBJECT_OPERATION',
            operationType: 'delete',
            subject_id: subject.subject_id,
            message: ends.told(this.props.messages),
            callAPI: () => {
              // Reports the delete as passed before the reload is asked for.
              ends.passed();
              this.props.getSubjects();
            },
          })),
        );
      },
      true,
    );

  render() {
    const { data, listLoading, listFailed, listAnswered, changing, getSubjects } = this.props;
    // Before any answer there is nothing to call empty: the list's own loading, as while it loads.
    const phase = phaseOf(listFailed, listLoading || !listAnswered);
    // The empty view needs both no rows and a phase other than loading. A search without matches
    // qualifies, since the store still holds rows and listAnswered is true. Before the first
    // answer the empty FlatList is drawn instead. In the sheet, a tick is judged by the presence
    // of its key: a map with ACTIVE gives 'Y', an empty one 'N'.
    return (
      <View style={styles.list}>
        {data.length === 0 && phase !== 'loading' ? (
          <NoRows phase={phase} onRetry={getSubjects} emptyText={EMPTY_TEXTS.subject} />
        ) : (
          <FlatList
            data={data}
            keyExtractor={(item, index) => `${String(item.subject_id)}-${index}`}
            renderItem={({ item }) => (
              <RenderSubjects
                item={item}
                onClickEdit={this.edit}
                onClickDelete={(subject) => void this.remove(subject)}
              />
            )}
            refreshing={false}
            onRefresh={getSubjects}
            contentContainerStyle={styles.content}
          />
        )}
        <BottomSheet visible={this.state.item !== null} onClose={this.close} panelStyle={styles.sheet}>
          <EditSubjectInformation
            subject_name={this.state.subject_name}
            changeSubjectName={(text) => this.setState({ subject_name: text })}
            checkBoxData={ACTIVE_BOXES}
            selectedIndexes={this.state.ticked}
            onClickActive={(map) =>
              this.setState({ ticked: { ...map }, is_active: Object.hasOwn(map, ACTIVE) ? 'Y' : 'N' })
            }
            onClickSave={() => void this.save()}
            onClickClose={this.close}
          />
          <ToastView ref={this.sheetToast} />
        </BottomSheet>
        <LoadingOverlay loading={changing} />
      </View>
    );
  }
}

/**
 * Flags are compared with true, so a missing one reads as false. listAnswered is derived: three
 * stored rows make it true, and so does subjectNotFound with no rows, but an empty store without
 * that flag leaves it false.
 */
export const SubjectEditList = connect((state: RootState) => ({
  listLoading: sliceOf(state, 'getSubjectsReducer').isLoading === true,
  listFailed: sliceOf(state, 'getSubjectsReducer').error === true,
  listAnswered:
    sliceOf(state, 'getSubjectsReducer').subjectNotFound === true ||
    listOf(sliceOf(state, 'getSubjectsReducer').data).length > 0,
  changing:
    sliceOf(state, 'editSubjectReducer').isLoading === true ||
    sliceOf(state, 'deleteSubjectsReducer').isLoading === true,
}))(SubjectEditListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 40 },
  sheet: { width: '100%' },
});
