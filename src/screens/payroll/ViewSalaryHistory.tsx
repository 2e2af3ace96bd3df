// One payment's template figures, derived from the entry the history hands over: no call.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { SalaryPaymentRecord } from '../../types/payroll';
import { MainHeader } from '../../ui/MainHeader';
import { LabelValue } from './PayrollParts';
import { payrollLook as look } from './payrollLook';
import { splitLines, textForm } from './payrollRules';
import { TemplateFigures } from './TemplateFigures';

export interface ViewSalaryHistoryProps {
  navigation: AppNavigation<'ViewSalaryHistory'>;
}

/** What the detail shows of a payment: its own fields and its template's figures. */
export function paymentDetail(entry: Partial<SalaryPaymentRecord>) {
  // An entry may come without a template, hence the optional chaining below: the template figures
  // then reach textForm as undefined, and splitLines gets undefined in place of a list. The spread
  // adds the allowances and deductions it returns.
  const template = entry.template_dto;
  return {
    month: textForm(entry.month),
    date: textForm(entry.payment_date),
    amount: textForm(entry.payment_amount),
    grade: textForm(template?.salary_grade),
    basic: textForm(template?.basic_salary),
    overtime: textForm(template?.overtime_rate),
    ...splitLines(template?.template_allowances_map_dtos),
  };
}

/**
 * The detail is worked out once, when the screen is constructed, and render only reads it;
 * navigation params that change later do not reach the view.
 */
export class ViewSalaryHistory extends React.Component<ViewSalaryHistoryProps> {
  /**
   * Field initialisers run after super(props), so this.props can be read here. The empty default
   * covers a screen opened without a payment.
   */
  private readonly detail = paymentDetail(this.props.navigation.getParam('data', {} as SalaryPaymentRecord));

  render() {
    // Whatever is not taken out here goes on to TemplateFigures, so a key added to paymentDetail
    // lands there too unless this line names it.
    const { month, date, amount, ...figures } = this.detail;
    return (
      <View style={look.screen} testID="view-salary-history">
        <MainHeader navigation={this.props.navigation} title="View Salary History" back />
        <ScrollView contentContainerStyle={look.scroll}>
          <View style={look.card}>
            <LabelValue label="Month" value={month} />
            <LabelValue label="Date" value={date} />
            <LabelValue label="Payment Amount" value={amount} />
          </View>
          <TemplateFigures {...figures} />
        </ScrollView>
      </View>
    );
  }
}
