// The template assigned to one employee: the employee's card, the grade and hourly rate, and the
// service's figures. Faculty (and those without a role) are asked by user id, others by teacher id.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { employeeSalary } from '../../core/service/payroll';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { EmployeeSalaryRecord, EmployeeView } from '../../types/payroll';
import { ErrorComp } from '../../ui/ErrorComp';
import { MainHeader } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { EmployeeCard, FiguresCard } from './EmployeeCards';
import { viewEnd } from './employeeView';
import { LabelValue } from './PayrollParts';
import { payrollLook as look } from './payrollLook';
import { viewPath } from './payrollRules';

export interface ViewSalaryTemplateProps {
  navigation: AppNavigation<'ViewSalaryTemplate'>;
}

interface State {
  /**
   * Null until a reply brings an employee, and also after a reply whose result is empty.
   */
  employee: EmployeeView | null;
  /** The view did not load: the error view with REFRESH, never blank cards. */
  failed: boolean;
}

/**
 * Mounting starts the load and asks for the view; REFRESH in the error view runs the same request
 * again. Until the answer comes the cards are drawn with a null employee.
 */
export class ViewSalaryTemplate extends React.Component<ViewSalaryTemplateProps, State> {
  state: State = { employee: null, failed: false };
  private load = new ScreenLoad();

  componentDidMount() {
    // Started before open, which hands this.load.lifetime to the request.
    this.load.start();
    void this.open();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * An arrow field, so that ErrorComp can call it without losing this.
   */
  private open = async () => {
    // On a retry this swaps the error view for the cards while the request is under way.
    this.setState({ failed: false });
    const entry = this.props.navigation.getParam('actionModalData', {} as EmployeeSalaryRecord);
    // The id that is not asked by is 0: a Faculty entry with user 57 and teacher 12 gives 57 and
    // 0, an Accountant 0 and 12.
    const { userId, teacherId } = viewPath(entry);
    const outcome = await employeeSalary(userId, teacherId, this.load.lifetime);
    // With true, the error code 406 for an unknown user is read and told as "Please add faculty
    // first".
    const end = viewEnd(outcome, true);
    // Tested with "in" and not by value: an empty result ends as { employee: null }, which is an
    // answer and not a failure.
    if ('employee' in end) return this.setState({ employee: end.employee });
    // A refusal inside an answered reply counts as failed as well; a sign-out does not, so it
    // brings up no error view.
    this.setState({ failed: outcome.kind !== 'signedOut' });
    if (end.say) this.load.show(end.say);
  };

  render() {
    const { employee, failed } = this.state;
    return (
      <View style={look.screen} testID="view-salary-template">
        <MainHeader navigation={this.props.navigation} title="View Salary Template" back />
        {failed ? (
          <ErrorComp onClick={this.open} />
        ) : (
          <ScrollView contentContainerStyle={look.scroll}>
            <EmployeeCard employee={employee} />
            <View style={look.card}>
              <LabelValue label="Salary Grades" value={employee?.templateName} testID="assigned-grade" />
              <LabelValue
                label="Hourly Rate"
                value={employee?.template_dto?.hourly_rate}
                testID="assigned-rate"
              />
            </View>
            <FiguresCard employee={employee} title={'Total Salary Details'.replace(/ /g, '\u00a0')} />
          </ScrollView>
        )}
        {this.load.toastHost()}
      </View>
    );
  }
}
