/*
 * Shows the shared TemplateList set up with the hourly member; all loading and editing is left to
 * that list.
 */
import * as React from 'react';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { TEMPLATE_MEMBERS } from './payrollRules';
import { TemplateList } from './TemplateList';

export function HourlyTemplate({ navigation }: { navigation: AppNavigation<'HourlyTemplate'> }) {
  return <TemplateList member={TEMPLATE_MEMBERS.hourly} navigation={navigation} />;
}
