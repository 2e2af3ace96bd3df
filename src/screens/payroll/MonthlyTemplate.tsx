/*
 * Shows the shared TemplateList set up with the monthly member; all loading and editing is left to
 * that list.
 */
import * as React from 'react';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { TEMPLATE_MEMBERS } from './payrollRules';
import { TemplateList } from './TemplateList';

export function MonthlyTemplate({ navigation }: { navigation: AppNavigation<'MonthlyTemplate'> }) {
  return <TemplateList member={TEMPLATE_MEMBERS.monthly} navigation={navigation} />;
}
