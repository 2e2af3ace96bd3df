import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { onChanged } from '../../core/service/changes';
import type { RootState } from '../../store/store';
import type { FeeStudentRecord } from '../../types/fees';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { tickedIds } from './feeRules';
import {
  FeeStudentList,
  initialListState,
  listStyles,
  type FeeStudentListProps,
  type FeeStudentListState,
} from './FeeStudentList';
import { FeeStudentRow } from './FeeStudentRow';

interface State extends FeeStudentListState {
  select_all: boolean;
}

/** The students to give a fee structure: ticked one by one or all at once. */
export class AssignFeeView extends FeeStudentList<FeeStudentListProps, State> {
  state: State = { ...initialListState(), select_all: false };
  protected readonly firstCountryElse = true;
  private stopListening: (() => void) | undefined;

  componentDidMount() {
    super.componentDidMount();
    void this.getAcademicYear();
    void this.getCountries();
    void this.getChoices();
    // An assignment made from this list fetches its students again, with the filter it then holds.
    this.stopListening = onChanged('feeStudents', () => void this.getStudents());
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.stopListening?.();
  }

  /** Every shown record takes the flag's new value. */
  setSelectAll = () => {
    const select_all = !this.state.select_all;
    this.state.filter_students.forEach((student) => (student.selected = select_all));
    this.setState((state) => ({ select_all, filter_students: [...state.filter_students] }));
  };

  setCheckbox(student: FeeStudentRecord) {
    student.selected = student.selected !== true;
    this.setState((state) => ({ filter_students: [...state.filter_students] }));
  }

  /** The state handed on: the filter and the shown students with their ticks. */
  private handed() {
    return { filter: this.state.filter, filter_students: this.state.filter_students };
  }

  onClickAssign(student: FeeStudentRecord) {
    this.props.navigation.navigate('Assign Fee', {
      back: true,
      data: this.handed(),
      many: false,
      student_id: student.student_id,
    });
  }

  checkList = () => {
    if (tickedIds(this.state.filter_students).length === 0) {
      this.life.message('Select at least one student.');
      return;
    }
    this.props.navigation.navigate('Assign Fee', { back: true, data: this.handed(), many: true });
  };

  protected renderRow(student: FeeStudentRecord) {
    return (
      <FeeStudentRow
        el={student}
        isSchool={this.props.isSchool}
        from_update_fee={false}
        selected_country={this.state.filter.selected_country}
        setCheckbox={() => this.setCheckbox(student)}
        onClickAssign={() => this.onClickAssign(student)}
      />
    );
  }

  protected renderHeader() {
    return (
      <View style={listStyles.header} testID="assign-fee-header">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => this.props.navigation.goBack()}
        >
          <Icon name="arrow-back" size={24} color="white" />
        </TouchableOpacity>
        <Text style={listStyles.title}>Assign Fee</Text>
        {this.state.students.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Select all"
            onPress={this.setSelectAll}
          >
            <Icon
              name={this.state.select_all ? 'checkbox-marked' : 'checkbox-blank'}
              size={24}
              color="white"
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filter" onPress={this.openFilter}>
          <Icon name="filter" size={24} color="white" />
        </TouchableOpacity>
      </View>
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

  render() {
    return (
      <View style={styles.screen} testID="assign-fee-list">
        {super.render()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { backgroundColor: colors.MIDNIGHT_BLUE, paddingVertical: 14, alignItems: 'center' },
  footText: { fontFamily: 'Lato-Bold', fontSize: 16, color: 'white' },
});

export const AssignFee = connect((state: RootState) => ({
  isSchool: Boolean(state.loginReducer.isSchool),
  is_multi_country_enabled: state.loginReducer.is_multi_country_enabled,
}))(AssignFeeView);
