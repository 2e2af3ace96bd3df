// The salary assignment: the employees of a role, each given, changed or relieved of a template.
import * as React from 'react';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { EMPLOYEE_MEMBERS, EmployeeList } from './EmployeeList';

export function ManageSalary({ navigation }: { navigation: AppNavigation<'ManageSalary'> }) {
  return <EmployeeList member={EMPLOYEE_MEMBERS.manage} navigation={navigation} />;
}
