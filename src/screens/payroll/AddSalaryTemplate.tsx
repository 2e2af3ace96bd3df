/*
 * Renders the shared salary template form in "add" mode and passes this route's navigation
 * straight through.
 */
import * as React from 'react';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { SalaryTemplateForm } from './SalaryTemplateForm';

export function AddSalaryTemplate({ navigation }: { navigation: AppNavigation<'AddSalaryTemplate'> }) {
  return <SalaryTemplateForm mode="add" navigation={navigation} />;
}
