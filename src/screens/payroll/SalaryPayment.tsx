// Where a salary payment starts: the employees of a role, each to pay or to see the payments of.
import * as React from 'react';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { EMPLOYEE_MEMBERS, EmployeeList } from './EmployeeList';

export function SalaryPayment({ navigation }: { navigation: AppNavigation<'SalaryPayment'> }) {
  return <EmployeeList member={EMPLOYEE_MEMBERS.payment} navigation={navigation} />;
}
