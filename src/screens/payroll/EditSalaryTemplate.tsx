/*
 * Renders the shared salary template form in "edit" mode and passes this route's navigation
 * straight through.
 */
import * as React from 'react';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { SalaryTemplateForm } from './SalaryTemplateForm';

export function EditSalaryTemplate({ navigation }: { navigation: AppNavigation<'EditSalaryTemplate'> }) {
  return <SalaryTemplateForm mode="edit" navigation={navigation} />;
}
