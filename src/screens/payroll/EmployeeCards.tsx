// An employee's card (picture, name, role, birthday, phone) and the assigned template's figures,
// as the salary view and the payment entry show them.
import * as React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { serverLink } from '../../core/ServerLink';
import type { EmployeeView } from '../../types/payroll';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import { LabelValue } from './PayrollParts';
import { payrollLook as look } from './payrollLook';
import { textForm } from './payrollRules';

const MISSING = '---';

/** What the card shows of each field: "---" where the service left it out. */
export function cardTexts(employee: EmployeeView | null) {
  const name = textForm(employee?.user_name);
  const dob = employee?.user_dob;
  const phone = textForm(employee?.user_phone);
  return {
    name: employee && name === '' ? MISSING : name,
    role: employee?.user_role === '-' ? MISSING : textForm(employee?.user_role),
    dob: employee && (dob === undefined || dob === null) ? MISSING : textForm(dob),
    phone: employee && phone === '' ? MISSING : phone,
    // Only an address the app may open is shown; anything else gets the default picture.
    photo: serverLink(employee?.user_photo, { secureOnly: false }),
  };
}

export function EmployeeCard({ employee }: { employee: EmployeeView | null }) {
  const texts = cardTexts(employee);
  return (
    <View style={[look.card, styles.card]} testID="employee-card">
      {texts.photo ? (
        <Image source={{ uri: texts.photo }} style={styles.photo} testID="employee-photo" />
      ) : (
        <Image source={ImageAssets.payroll.user} style={styles.picture} testID="employee-default-picture" />
      )}
      <View style={styles.texts}>
        <Text style={look.heading}>{texts.name}</Text>
        <Text style={look.label}>{texts.role}</Text>
        <View style={styles.iconLine}>
          <Image source={ImageAssets.payroll.dob} style={styles.icon} />
          <Text style={look.label}>{texts.dob}</Text>
        </View>
        <View style={styles.iconLine}>
          <Image source={ImageAssets.payroll.call} style={styles.icon} />
          <Text style={look.label}>{texts.phone}</Text>
        </View>
      </View>
    </View>
  );
}

/** The service's gross, deduction and net figures of the assigned template, unchanged. */
export function FiguresCard({ employee, title }: { employee: EmployeeView | null; title?: string }) {
  const template = employee?.template_dto;
  return (
    <View style={look.card} testID="figures-card">
      {title ? (
        <>
          <Text style={look.heading}>{title}</Text>
          <View style={look.divider} />
        </>
      ) : null}
      <LabelValue label="Gross Salary" value={template?.gross_salary} testID="figure-gross" />
      <LabelValue label="Total Deduction" value={template?.total_deduction} testID="figure-deduction" />
      <LabelValue label="Net Salary" value={template?.net_salary} testID="figure-net" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
  photo: { width: 40, height: 40, borderRadius: 20, margin: 20 },
  texts: { flex: 1, marginLeft: 14 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 6, tintColor: theme.textSecondary },
});
