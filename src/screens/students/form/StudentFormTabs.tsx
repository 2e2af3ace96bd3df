/*
 * Lays out the form body as an accordion, with a tab bar above it unless the institute is a
 * school. Two separate states steer it: the open section belongs to the caller, who passes
 * `selected` and receives changes through `updateState`, while the current tab is kept here. The
 * content comes from the caller's `renderSection` and `renderBatches`, so this code decides only
 * what is visible.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextV } from '../../../ui/TextV';
import { toggleSection } from '../../../ui/accordion';
import { StudentFormSectionHeading } from './StudentFormSectionHeading';
import { studentFormLook } from './studentFormLooks';
import type { StudentFormVariant } from './studentFormVariants';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';
import { tabState } from '@/ui/choiceStates';

/** The numbered sections of the INFO content, in order. */
export const STUDENT_FORM_SECTIONS: readonly { number: number; title: string }[] = [
  { number: 1, title: "Student's Information" },
  { number: 2, title: "Parent's Information" },
  { number: 3, title: 'Other Information' },
  { number: 4, title: 'Documents' },
];

/** The tab names a form shows: none in a school; the New look leaves the batch tab out when told. */
export function studentFormTabNames(
  variant: StudentFormVariant,
  isSchool: boolean,
  hideBatchTab: boolean,
): string[] {
  // The empty list makes `render` drop the tab bar and return the accordion alone, so
  // `renderBatches` is not called for a school.
  if (isSchool) return [];
  // The hide flag counts only with the New look; the first look still gets two names. 'INFO' has
  // to stay first, because `render` takes index 0 as the accordion.
  if (variant.look === 'new' && hideBatchTab) return ['INFO'];
  return ['INFO', variant.batchTabName];
}

export interface StudentFormTabsProps {
  variant: StudentFormVariant;
  isSchool: boolean;
  hide_batch_tab?: boolean;
  /**
   * Number of the open section; a value that matches no section leaves them all closed.
   */
  selected: number;
  updateState: (key: 'selected', value: number) => void;
  /** The fields of one numbered section. */
  renderSection: (number: number) => React.ReactNode;
  /** The assigned batches or courses list. */
  renderBatches: () => React.ReactNode;
}

interface State {
  tab: number;
}

/** The form body: the accordion of numbered sections, under an "INFO" tab beside the batch tab in a coaching institute. */
export class StudentFormTabs extends React.Component<StudentFormTabsProps, State> {
  state: State = { tab: 0 };

  /**
   * A press gives `toggleSection` the current and the pressed number and stores its result as
   * `selected`. Only the open section's fields are mounted, so state kept inside them is lost on
   * closing, and entered values have to live with the caller.
   */
  private renderInfo() {
    const { variant, selected, updateState, renderSection } = this.props;
    const style = studentFormLook(variant.look, variant.bodyFontOfFirstLook);
    return (
      <ScrollView testID="student-form-info" keyboardShouldPersistTaps="handled">
        {STUDENT_FORM_SECTIONS.map(({ number, title }) => (
          <View key={number}>
            <StudentFormSectionHeading
              look={variant.look}
              style={style}
              number={number}
              title={title}
              open={selected === number}
              onPress={(pressed) => updateState('selected', toggleSection(selected, pressed))}
            />
            {selected === number ? renderSection(number) : null}
          </View>
        ))}
      </ScrollView>
    );
  }

  render() {
    const { variant, isSchool, hide_batch_tab } = this.props;
    const names = studentFormTabNames(variant, isSchool, !!hide_batch_tab);
    if (names.length === 0) return this.renderInfo();
    const style = studentFormLook(variant.look, variant.bodyFontOfFirstLook);
    // The names can shrink while the second tab is current, for example when `hide_batch_tab`
    // turns true: state 1 with one name gives min(1, 0) = 0, so INFO is shown instead of a tab
    // that is gone.
    const tab = Math.min(this.state.tab, names.length - 1);
    return (
      <View style={styles.host}>
        <View accessibilityRole="tablist" style={styles.bar}>
          {names.map((name, index) => (
            <TouchableOpacity
              key={name}
              {...tabState(index === tab)}
              onPress={() => this.setState({ tab: index })}
              style={[styles.tab, index === tab && { borderBottomColor: style.accent }]}
            >
              <TextV styles={[styles.tabName, { color: style.accent, fontFamily: style.titleFont }]}>
                {name}
              </TextV>
            </TouchableOpacity>
          ))}
        </View>
        {tab === 0 ? this.renderInfo() : <ScrollView>{this.props.renderBatches()}</ScrollView>}
      </View>
    );
  }
}

/**
 * Each tab carries a 2-point transparent border, so marking the current one changes a colour and
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: theme.surface },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.PLATINUM },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabName: { fontWeight: 'bold' },
});
