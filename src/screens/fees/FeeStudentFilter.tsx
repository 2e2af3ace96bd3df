/*
 * Draws the panel on the right where fee lists are narrowed by class, section or batch, academic
 * year, fee assignment and country. It keeps no filter of its own: the shown values are read from
 * the filter prop, choices go out through setValue, and Apply calls onApply. Schools choose among
 * standards and their sections, other institutes among categories and their batches, yet both fill
 * the same filter fields. The native picker works with strings here, so ListPicker translates
 * between records and their positions in the list.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type {
  AcademicYearRecord,
  CountryRecord,
  FeeAssigned,
  FeeStudentFilterRecord,
  MasterCourseRecord,
  StandardRecord,
} from '../../types/fees';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { filterComplete } from './feeRules';

export interface FeeStudentFilterProps {
  visible: boolean;
  isSchool: boolean;
  is_multi_country: boolean;
  /**
   * Owned by the parent. An empty object in one of its selected fields means nothing is chosen
   * there.
   */
  filter: FeeStudentFilterRecord;
  academic_year: readonly AcademicYearRecord[];
  master_courses: readonly MasterCourseRecord[];
  standards: readonly StandardRecord[];
  countries: readonly CountryRecord[];
  onClose: () => void;
  /**
   * K ties the value's type to the field's name. Choosing a standard calls this three times in a
   * row within one handler, so the parent must merge each call into its newest filter; starting
   * from the filter of the last render would lose the earlier two.
   */
  setValue: <K extends keyof FeeStudentFilterRecord>(name: K, value: FeeStudentFilterRecord[K]) => void;
  /** Closes the sheet and fetches. */
  onApply: () => void;
}

/**
 * Can't clash with a record's value, since those are list positions from "0" upwards.
 */
const NONE = '-1';

/** A picker whose first row stands for nothing chosen; the others for the list's records. */
function ListPicker<T>({
  first,
  list,
  label,
  chosen,
  onChoose,
  testID,
}: {
  first: string;
  list: readonly T[];
  label: (record: T) => string;
  /**
   * A position in list as findIndex gives it, so -1 means nothing is chosen and selects the first
   * row.
   */
  chosen: number;
  /**
   * Gets undefined when the first row is chosen, which the callers turn into an empty object.
   */
  onChoose: (record: T | undefined) => void;
  testID: string;
}) {
  // With three records and chosen 1, the picker's value is "1". Choosing the last row gives "2",
  // which becomes list[2]; choosing the first row gives "-1" and so undefined. Positions refer to
  // the list of the current render, so the rows and the lookup must use the same list.
  return (
    <View style={styles.picker}>
      <Picker
        selectedValue={chosen < 0 ? NONE : String(chosen)}
        onValueChange={(value) => onChoose(value === NONE ? undefined : list[Number(value)])}
        testID={testID}
        accessibilityLabel={first}
      >
        <Picker.Item label={first} value={NONE} />
        {list.map((record, index) => (
          <Picker.Item key={index} label={label(record)} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const CHOICES: readonly [label: string, value: '1' | '2' | '3'][] = [
  ['ALL', '1'],
  ['Y', '2'],
  ['N', '3'],
];

/**
 * Compares as strings, so a stored number 2 would light the same choice as "2".
 */
const sameChoice = (current: FeeAssigned, value: string) => String(current) === value;

/** Whose students the fee lists show; every choice changes the list's filter at once. */
export function FeeStudentFilter(props: FeeStudentFilterProps) {
  // Follows the window, also when the device is turned. The scrolling part gets 80 less for the
  // header: 720 in a window 800 high.
  const { height } = useWindowDimensions();
  const { filter, isSchool, setValue } = props;
  // Apply stays disabled until filterComplete accepts the filter for this kind of institute. The
  // lists' filter has already changed by then; Apply only closes the panel and fetches.
  const complete = filterComplete(isSchool, filter);
  // A standard is found by identity, so the filter must hold the very object from props.standards;
  // an equal copy gives -1 and the picker shows "Standard *". A category is found by its name, so
  // a copy from another load still matches.
  const standardIndex = isSchool
    ? props.standards.findIndex((entry) => entry === filter.selected_standard)
    : props.master_courses.findIndex(
        (entry) => entry.master_course === filter.selected_standard.master_course,
      );
  // The pickers below differ in the same way: the section or batch must be the very object held in
  // filter.sections, while the year and the country are matched by id and so survive a new load of
  // their lists.
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} placement="right" panelStyle={styles.panel}>
      <View style={[styles.sheet, { height }]} testID="fee-student-filter">
        <View style={styles.head}>
          <Text style={styles.title}> Filter</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close filter"
            onPress={props.onClose}
          >
            <Icon name="close" size={24} color={colors.BLACK} />
          </TouchableOpacity>
        </View>
        <ScrollView style={{ maxHeight: height - 80 }} contentContainerStyle={styles.body}>
          {isSchool ? (
            <ListPicker
              first="Standard *"
              list={props.standards}
              label={(entry) => entry.standard_name ?? ''}
              chosen={standardIndex}
              onChoose={(entry) => {
                // Choosing the first row passes undefined here, which empties the standard, the
                // section and the list of sections together.
                setValue('selected_standard', entry ?? {});
                // The old section belongs to the old standard and would otherwise stay in the
                // filter unseen, as it is not in the new list.
                setValue('selected_section', {});
                setValue('sections', entry?.section_list ?? []);
              }}
              testID="filter-standard"
            />
          ) : (
            <ListPicker
              first="Category/Course *"
              list={props.master_courses}
              label={(entry) => entry.master_course ?? ''}
              chosen={standardIndex}
              onChoose={(entry) => {
                setValue('selected_standard', entry ?? {});
                setValue('selected_section', {});
                // Batches go into the same sections field that a school fills with its sections,
                // so the one picker that follows serves both.
                setValue('sections', entry?.coursesList ?? []);
              }}
              testID="filter-master"
            />
          )}
          <ListPicker
            first={isSchool ? 'Section' : 'Batch *'}
            list={filter.sections}
            label={(entry) => entry.course_name ?? ''}
            chosen={filter.sections.findIndex((entry) => entry === filter.selected_section)}
            onChoose={(entry) => setValue('selected_section', entry ?? {})}
            testID="filter-section"
          />
          <ListPicker
            first="Academic Year"
            list={props.academic_year}
            label={(entry) => entry.inst_acad_year ?? ''}
            chosen={props.academic_year.findIndex(
              (entry) => entry.inst_acad_year_id === filter.selected_academic_year.inst_acad_year_id,
            )}
            onChoose={(entry) => setValue('selected_academic_year', entry ?? {})}
            testID="filter-year"
          />
          <Text style={styles.label}> Fees Assigned</Text>
          <View style={styles.choices}>
            {CHOICES.map(([label, value]) => {
              // Decides both the filled look and the checked state told to screen readers, so the
              // two can't differ.
              const on = sameChoice(filter.fee_assigned, value);
              return (
                <TouchableOpacity
                  key={value}
                  accessibilityRole="radio"
                  aria-checked={on}
                  onPress={() => setValue('fee_assigned', value)}
                  style={[styles.choice, on ? styles.choiceOn : null]}
                >
                  <Text style={[styles.choiceText, on ? styles.choiceTextOn : null]}>{label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {props.is_multi_country ? (
            <ListPicker
              first="Country"
              list={props.countries}
              label={(entry) => entry.country_name ?? ''}
              chosen={props.countries.findIndex((entry) => entry.id === filter.selected_country.id)}
              onChoose={(entry) => setValue('selected_country', entry ?? {})}
              testID="filter-country"
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!complete}
            onPress={props.onApply}
            style={[styles.apply, complete ? null : styles.disabled]}
          >
            <Text style={styles.applyText}>Apply</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The disabled style only dims the Apply button; the tap itself is stopped by the button's
 * disabled prop, and both depend on the same complete value.
 */
const styles = StyleSheet.create({
  panel: { width: '94%' },
  sheet: { backgroundColor: 'white' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.MERCURY,
  },
  title: { fontFamily: 'Lato-Bold', fontSize: 18, color: colors.BLACK },
  body: { padding: 14, gap: 10 },
  picker: { borderWidth: 1, borderColor: colors.MERCURY, borderRadius: 4 },
  label: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK, marginTop: 6 },
  choices: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.PICTON_BLUE_42A5F5,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
  },
  choiceOn: { backgroundColor: colors.PICTON_BLUE_42A5F5 },
  choiceText: { fontFamily: 'Lato-Bold', color: colors.PICTON_BLUE_42A5F5 },
  choiceTextOn: { color: 'white' },
  apply: {
    marginTop: 16,
    backgroundColor: colors.MIDNIGHT_BLUE,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  applyText: { fontFamily: 'Lato-Bold', fontSize: 16, color: 'white' },
});
