/*
 * Lets the user choose subjects for a batch, from a dropdown or by adding a new one, and shows the
 * choice as removable chips. The chosen list lives in the Redux store: each change builds a
 * complete new list and dispatches it, and the chips follow from the props. Adding a subject takes
 * a longer path, because the standard's subjects are loaded again and the new one is then looked
 * up among them by name and status. Both sheets open only once a standard is chosen.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../store/store';
import type { ChosenSubject, Id, SubjectRecord } from '../../types/batches';
import { listOf } from './storeSlices';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon } from '../../ui/Icon';
import { NameInput } from '../../ui/NameInput';
import { colors } from '../../ui/theme/colors';
import { AddSubjectModal } from './AddSubjectModal';
import { standardSubjectsAction } from './batchActions';
import { BatchFormTexts, SubjectTexts } from './BatchFormTexts';
import { autoPicked, chosenFlags } from './batchForm';
import { MultiSelectDropDown } from '../../ui/MultiSelectDropDown';
import { SubjectChips } from './SubjectChips';
import { styles as titleStyles } from './TitleWrapper';

interface OwnProps {
  /** True while no standard is chosen. */
  flag: boolean;
  message: (text: string, kind?: string) => void;
  selectedStandardId: Id | '';
  selectedStandardName: string;
}

interface Props extends OwnProps {
  dispatch: Dispatch;
  subjects: readonly SubjectRecord[];
  /**
   * The current choice as held by the store; it is read afresh for each change and never modified
   * in place.
   */
  chosen: readonly ChosenSubject[];
}

interface State {
  choosing: boolean;
  adding: boolean;
  /**
   * With is_active, remembers the subject just added, so that autoPick can recognise it in the
   * reloaded list.
   */
  subject_name: string;
  is_active: string;
}

/** The creation form's subjects: chosen from the standard's active subjects, or added and chosen at once. */
export class SubjectPickerView extends React.Component<Props, State> {
  state: State = { choosing: false, adding: false, subject_name: '', is_active: '' };

  /**
   * Takes the complete new choice, not a difference, so callers must include the entries they want
   * to keep.
   */
  private choose = (list: ChosenSubject[]) =>
    this.props.dispatch({ type: 'SELECTED_BATCH_SUBJECT', data: list });

  /**
   * Guards both sheets: without a standard there is nothing to choose from or add to, so the user
   * gets a message and the sheet stays closed.
   */
  private whenStandard(open: () => void) {
    if (this.props.flag) this.props.message(BatchFormTexts.messages.standard);
    else open();
  }

  /**
   * Appends at the end, so chips stand in the order of picking, and reduces the record to the id
   * and name a chip needs. The dropdown stays open, which allows several picks in a row.
   */
  private pick = (subject: SubjectRecord) =>
    this.choose([...this.props.chosen, { id: subject.subject_id, name: subject.subject_name }]);

  /**
   * Ids are compared as strings, so 7 and '7' count as the same subject.
   */
  private remove = (chip: ChosenSubject) =>
    this.choose(this.props.chosen.filter((entry) => String(entry.id) !== String(chip.id)));

  /** The added subject, once the standard's subjects have come again; each subject is chosen once. */
  private autoPick = (loaded: unknown) => {
    // Read when the reload answers and not when the add began, so a subject chosen in between is
    // counted too. With 3 and 7 chosen and 7 and 9 found, only 9 is appended.
    const taken = new Set(this.props.chosen.map((entry) => String(entry.id)));
    const found = autoPicked(
      listOf<SubjectRecord>(loaded),
      this.state.subject_name,
      this.state.is_active,
    ).filter((entry) => !taken.has(String(entry.id)));
    // With nothing new found there is no dispatch, and the choice stays as it was.
    if (found.length > 0) this.choose([...this.props.chosen, ...found]);
  };

  private added = async (subjectName?: string, isActive?: string) => {
    this.props.message(SubjectTexts.messages.added, 'success');
    // Must come before the dispatch: autoPick reads these two values from state when the reloaded
    // subjects arrive. Omitted arguments become empty strings.
    this.setState({ subject_name: subjectName ?? '', is_active: isActive ?? '' });
    // Reloads the subjects of the chosen standard and hands over autoPick, which completes the add
    // by choosing the new subject.
    this.props.dispatch(
      await standardSubjectsAction(this.props.message, this.props.selectedStandardId, this.autoPick),
    );
  };

  /**
   * The field always shows the hint, as the choice itself appears in the chips below it. The
   * dropdown's flags are worked out from the chosen ids on every render, so removing a chip also
   * updates the dropdown. The add sheet ignores its own close request and is hidden only by the
   * form's onClickClose.
   */
  render() {
    const { subjects, chosen, selectedStandardId, selectedStandardName } = this.props;
    const { inputHeadings, inputHints } = BatchFormTexts;
    return (
      <View style={styles.section}>
        <View style={styles.heading}>
          <Text style={titleStyles.label}>{inputHeadings.batchSubject}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.whenStandard(() => this.setState({ adding: true }))}
            style={styles.add}
          >
            <Icon name="plus" size={18} color={colors.JADE} />
            <Text style={styles.addText}>{inputHeadings.addSubject}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.field}>
          <NameInput
            value={inputHints.batchSubject}
            onClick={() => this.whenStandard(() => this.setState({ choosing: true }))}
          />
        </View>
        <SubjectChips items={chosen} labelOf={(entry) => entry.name} onTap={this.remove} />
        <BottomSheet
          visible={this.state.choosing}
          onClose={() => this.setState({ choosing: false })}
          height={300}
        >
          <MultiSelectDropDown
            heading={inputHeadings.batchSubject}
            data={subjects}
            selectedSubjectFlag={chosenFlags(
              subjects,
              chosen.map((entry) => entry.id),
            )}
            onClick={this.pick}
            onClickClose={() => this.setState({ choosing: false })}
          />
        </BottomSheet>
        <BottomSheet visible={this.state.adding} onClose={() => undefined} panelStyle={styles.addSheet}>
          <AddSubjectModal
            flag
            selectedStandardId={selectedStandardId}
            selectedStandardName={selectedStandardName}
            onClickClose={() => this.setState({ adding: false })}
            getSubjects={(name, status) => void this.added(name, status)}
          />
        </BottomSheet>
      </View>
    );
  }
}

/**
 * Both lists go through listOf, since the slices' data is typed as unknown here. As the choice is
 * kept in the store, it does not vanish when this component unmounts.
 */
export const SubjectPicker = connect((state: RootState) => ({
  subjects: listOf<SubjectRecord>((state.fetchSubjectsUsingStandardReducer as { data?: unknown }).data),
  chosen: listOf<ChosenSubject>((state.selectedBatchSubjectReducer as { data?: unknown }).data),
}))(SubjectPickerView);

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  addText: { marginLeft: 4, fontFamily: 'Lato-Bold', fontSize: 13, color: colors.JADE },
  field: { height: 40 },
  addSheet: { width: '100%' },
});
