// A monthly template's figures read-only: grade, basic salary and overtime rate, the allowance and
// deduction lines, and the totals worked out from them.
import * as React from 'react';
import { Text, View } from 'react-native';

import { LabelValue } from './PayrollParts';
import { NB, payrollLook as look } from './payrollLook';
import { templateTotals, totalText, type TemplateEntry } from './payrollRules';

/**
 * Shows a template's figures from props alone, with no state or requests. Amounts come in as
 * strings and are shown as given, while the totals are computed here on each render from the basic
 * salary and both lists. The two lists are drawn by one shared card component.
 */
export interface TemplateFiguresProps {
  grade: string;
  basic: string;
  overtime: string;
  allowances: readonly TemplateEntry[];
  deductions: readonly TemplateEntry[];
}

/**
 * Draws one card of label and amount pairs. Positions serve as keys, and a thin line goes above
 * every entry but the first, so three entries get two lines.
 */
function Lines({
  title,
  entries,
  testID,
}: {
  title: string;
  entries: readonly TemplateEntry[];
  testID: string;
}) {
  const shown = entries.length > 0 ? entries : [{ label: '0', amount: '0' }];
  return (
    <View style={look.card} testID={testID}>
      <Text style={look.heading}>{`${title} `}</Text>
      <View style={look.divider} />
      {shown.map((entry, at) => (
        <View key={at}>
          {at > 0 ? <View style={look.thinLine} /> : null}
          <View style={look.pair}>
            <Text style={look.half}>{`${entry.label}${NB}${NB}`}</Text>
            <Text style={look.halfRight}>{entry.amount}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export function TemplateFigures({ grade, basic, overtime, allowances, deductions }: TemplateFiguresProps) {
  const totals = templateTotals(basic, allowances, deductions);
  return (
    <>
      <View style={look.card}>
        <LabelValue label="Salary Grades" value={grade} testID="template-grade" />
        <LabelValue label="Basic Salary" value={basic} testID="template-basic" />
        <LabelValue label="Overtime Rate (Per Hour)" value={overtime} testID="template-overtime" />
      </View>
      <Lines title="Allowances" entries={allowances} testID="template-allowances" />
      <Lines title="Deduction" entries={deductions} testID="template-deductions" />
      <View style={look.card} testID="template-totals">
        <Text style={look.heading}>{'Total Salary Details'.replace(/ /g, NB)}</Text>
        <View style={look.divider} />
        <LabelValue label="Gross Salary" value={totalText(totals.gross)} testID="total-gross" />
        <LabelValue label="Total Deduction" value={totalText(totals.deduction)} testID="total-deduction" />
        <LabelValue label="Net Salary" value={totalText(totals.net)} testID="total-net" />
      </View>
    </>
  );
}
