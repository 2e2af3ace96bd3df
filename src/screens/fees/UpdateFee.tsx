/*
 * Lists students with their total and due fees, and passes a pressed one on to the account screen
 * together with the applied filter. The press sets a reload mark before navigating, and the next
 * focus event clears it and repeats the request. The base class does the loading and searching.
 */
import * as React from 'react';
import { connect } from 'react-redux';

import type { FeeStudentRecord } from '../../types/fees';
import { FeeStudentList, initialListState, listStoreProps, type FeeStudentListState } from './FeeStudentList';
import { FeeStudentRow } from './FeeStudentRow';

interface State extends FeeStudentListState {
  reload: boolean;
}

/** The way into a student's fee account; back from one, the list is fetched once again. */
export class UpdateFeeView extends FeeStudentList<State> {
  state: State = { ...initialListState(), reload: false };
  protected readonly title = 'Fee Update';
  protected readonly screenTestID = 'update-fee-list';
  protected readonly firstCountryElse = false;
  protected readonly firstLoads = ['getCountries', 'getChoices', 'getAcademicYear'] as const;

  protected watch() {
    return this.props.navigation.addListener('focus', this.onFocus);
  }

  onFocus = () => {
    // A focus with no press before it, such as the first one, fetches nothing, so the prompt to
    // apply a filter stays.
    if (!this.state.reload) return;
    this.setState({ reload: false });
    // Passes the applied filter, so edits left unapplied in the sheet do not change the list.
    void this.getStudents(this.listFilter);
  };

  onClickView = (student: FeeStudentRecord) => {
    this.setState({ reload: true });
    const filter = this.listFilter;
    this.props.navigation.navigate('Fee Update', {
      back: true,
      el: student,
      data: { filter, academic_year: this.state.academic_year, filter_students: this.state.filter_students },
      selected_academic_year: filter.selected_academic_year,
      selected_country: filter.selected_country,
    });
  };

  protected renderRow(student: FeeStudentRecord) {
    return (
      <FeeStudentRow
        el={student}
        isSchool={this.props.isSchool}
        from_update_fee
        selected_country={this.listFilter.selected_country}
        onClickView={this.onClickView}
      />
    );
  }
}

export const UpdateFee = connect(listStoreProps)(UpdateFeeView);
