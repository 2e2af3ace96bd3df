/*
 * Lists students for fee assignment and hands a selection on to the assigning route. Ticks live on
 * the student records themselves as `selected`, so both tick handlers change records in place and
 * then put a copied array in state. The two ways out share one payload: a row's own button adds
 * that student's id, while the foot button sends `many: true` and leaves the ids to be read from
 * the ticks. Fetching the students is inherited from the base class.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { onChanged } from '../../core/service/changes';
import type { FeeStudentRecord } from '../../types/fees';
import { colors } from '../../ui/theme/colors';
import { tickedIds } from './feeRules';
import { FeeStudentList, initialListState, listStoreProps, type FeeStudentListState } from './FeeStudentList';
import { FeeStudentRow } from './FeeStudentRow';
import { BarIcon } from './feeWidgets';

interface State extends FeeStudentListState {
  /**
   * The value the header button last applied, not a summary of the rows: after unticking one row
   * it stays true, and the next press clears all the shown rows.
   */
  select_all: boolean;
}

/** The students to give a fee structure: ticked one by one or all at once. */
export class AssignFeeView extends FeeStudentList<State> {
  state: State = { ...initialListState(), select_all: false };
  protected readonly title = 'Assign Fee';
  protected readonly screenTestID = 'assign-fee-list';
  protected readonly firstCountryElse = true;
  protected readonly firstLoads = ['getAcademicYear', 'getCountries', 'getChoices'] as const;

  /** An assignment made from this list fetches its students again, with the filter they came from. */
  protected watch() {
    return onChanged('feeStudents', () => void this.getStudents(this.listFilter));
  }

  /** Every shown record takes the flag's new value. */
  setSelectAll = () => {
    const select_all = !this.state.select_all;
    this.state.filter_students.forEach((student) => (student.selected = select_all));
    this.setState((state) => ({ select_all, filter_students: [...state.filter_students] }));
  };

  setCheckbox = (student: FeeStudentRecord) => {
    // A record whose flag was never set counts as unticked, so undefined becomes true on the first
    // press.
    student.selected = student.selected !== true;
    this.setState((state) => ({ filter_students: [...state.filter_students] }));
  };

  /** The state handed on: the filter the shown students came from, and them with their ticks. */
  private handed() {
    return { filter: this.listFilter, filter_students: this.state.filter_students };
  }

  onClickAssign = (student: FeeStudentRecord) => {
    this.props.navigation.navigate('Assign Fee', {
      back: true,
      data: this.handed(),
      many: false,
      student_id: student.student_id,
    });
  };

  checkList = () => {
    // Stops before navigating, because an empty selection would give the next page no ids to send.
    if (tickedIds(this.state.filter_students).length === 0) {
      this.life.message('Select at least one student.');
      return;
    }
    this.props.navigation.navigate('Assign Fee', { back: true, data: this.handed(), many: true });
  };

  /**
   * The tick is passed as its own prop because `el` stays the same object when its flag flips, so
   * comparing `el` alone would show no change.
   */
  protected renderRow(student: FeeStudentRecord) {
    return (
      <FeeStudentRow
        el={student}
        isSchool={this.props.isSchool}
        from_update_fee={false}
        selected_country={this.listFilter.selected_country}
        selected={student.selected === true}
        setCheckbox={this.setCheckbox}
        onClickAssign={this.onClickAssign}
      />
    );
  }

  protected headerIcons() {
    // Tests `students`, whereas the foot tests `filter_students`: with students loaded but none
    // shown, this button stays and the foot goes.
    if (this.state.students.length === 0) return null;
    return (
      <BarIcon
        icon={this.state.select_all ? 'checkbox-marked' : 'checkbox-blank'}
        label="Select all"
        onPress={this.setSelectAll}
      />
    );
  }

  protected renderFoot() {
    if (this.state.filter_students.length === 0) return null;
    return (
      <TouchableOpacity accessibilityRole="button" onPress={this.checkList} style={styles.foot}>
        <Text style={styles.footText}>Assign Fees</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  foot: { backgroundColor: colors.MIDNIGHT_BLUE, paddingVertical: 14, alignItems: 'center' },
  footText: { fontFamily: 'Lato-Bold', fontSize: 16, color: 'white' },
});

export const AssignFee = connect(listStoreProps)(AssignFeeView);
