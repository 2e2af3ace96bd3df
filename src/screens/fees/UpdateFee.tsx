import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../store/store';
import type { FeeStudentRecord } from '../../types/fees';
import { Icon } from '../../ui/Icon';
import {
  FeeStudentList,
  initialListState,
  listStyles,
  type FeeStudentListProps,
  type FeeStudentListState,
} from './FeeStudentList';
import { FeeStudentRow } from './FeeStudentRow';

interface State extends FeeStudentListState {
  reload: boolean;
}

/** The way into a student's fee account; back from one, the list is fetched once again. */
export class UpdateFeeView extends FeeStudentList<FeeStudentListProps, State> {
  state: State = { ...initialListState(), reload: false };
  protected readonly firstCountryElse = false;
  private stopFocus: (() => void) | undefined;

  componentDidMount() {
    super.componentDidMount();
    void this.getCountries();
    void this.getChoices();
    void this.getAcademicYear();
    this.stopFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.stopFocus?.();
  }

  onFocus = () => {
    if (!this.state.reload) return;
    this.setState({ reload: false });
    void this.getStudents();
  };

  onClickView(student: FeeStudentRecord) {
    this.setState({ reload: true });
    const { filter } = this.state;
    this.props.navigation.navigate('Fee Update', {
      back: true,
      el: student,
      data: { filter, academic_year: this.state.academic_year, filter_students: this.state.filter_students },
      selected_academic_year: filter.selected_academic_year,
      selected_country: filter.selected_country,
    });
  }

  protected renderRow(student: FeeStudentRecord) {
    return (
      <FeeStudentRow
        el={student}
        isSchool={this.props.isSchool}
        from_update_fee
        selected_country={this.state.filter.selected_country}
        onClickView={() => this.onClickView(student)}
      />
    );
  }

  protected renderHeader() {
    return (
      <View style={listStyles.header} testID="update-fee-header">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => this.props.navigation.goBack()}
        >
          <Icon name="arrow-back" size={24} color="white" />
        </TouchableOpacity>
        <Text style={listStyles.title}>Fee Update</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filter" onPress={this.openFilter}>
          <Icon name="filter" size={24} color="white" />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="update-fee-list">
        {super.render()}
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const UpdateFee = connect((state: RootState) => ({
  isSchool: Boolean(state.loginReducer.isSchool),
  is_multi_country_enabled: state.loginReducer.is_multi_country_enabled,
}))(UpdateFeeView);
