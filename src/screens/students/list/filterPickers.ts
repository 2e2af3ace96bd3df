import type { MasterCourseRecord, MasterListEntry, StandardRecord } from '../../../types/studentList';
import type { PickerEntry } from './FilterPicker';
import { chooseFilter, secondPickerOptions, type FilterChoice } from './studentListRules';
import type { StudentListFilter } from './studentListQuery';

/** A picker of a filter sheet: its entries, what it shows, and which filter fields a choice sets. */
export interface FilterPickerSpec {
  testID: string;
  /** What it filters by, for a screen reader. */
  name: string;
  entries: PickerEntry[];
  selectedValue: string | number;
  choice: FilterChoice;
}

const standardsOf = (list: readonly MasterListEntry[]) =>
  list.filter((entry): entry is StandardRecord => 'standard_id' in entry);
const categoriesOf = (list: readonly MasterListEntry[]) =>
  list.filter((entry): entry is MasterCourseRecord => 'master_course' in entry);

/** The standard picker; `standardOnly` when choosing it drops the category and batch as well. */
export function standardPicker(
  standards: readonly MasterListEntry[],
  filter: StudentListFilter,
  choice: 'standard' | 'standardOnly',
): FilterPickerSpec {
  const firstValue = choice === 'standard' ? '-1' : -1;
  return {
    testID: 'filter-standard',
    name: 'Standard',
    entries: [
      { label: 'Select Standard', value: firstValue },
      ...standardsOf(standards).map((standard) => ({
        label: standard.standard_name,
        value: choice === 'standard' ? String(standard.standard_id) : Number(standard.standard_id),
      })),
    ],
    selectedValue: choice === 'standard' ? filter.filter_standard_id : Number(filter.filter_standard_id),
    choice,
  };
}

export function categoryPicker(
  masterList: readonly MasterListEntry[],
  filter: StudentListFilter,
  firstLabel: string,
): FilterPickerSpec {
  return {
    testID: 'filter-category',
    name: 'Category/Course',
    entries: [
      { label: firstLabel, value: '' },
      ...categoriesOf(masterList).map((master) => ({
        label: master.master_course,
        value: master.master_course,
      })),
    ],
    selectedValue: filter.filter_master_course_name,
    choice: 'category',
  };
}

/** The section (school) or batch picker over the chosen standard's or category's list. */
export function sectionPicker(
  isSchool: boolean,
  masterList: readonly MasterListEntry[],
  filter: StudentListFilter,
) {
  return {
    testID: 'filter-section',
    name: isSchool ? 'Section' : 'Batch',
    entries: [
      { label: isSchool ? 'Select Section' : 'Select Batch', value: -1 },
      ...secondPickerOptions(isSchool, masterList, filter).map((section) => ({
        label: section.course_name,
        value: Number(section.course_id),
      })),
    ],
    selectedValue: Number(filter.filter_course_id),
    choice: 'section',
  } satisfies FilterPickerSpec;
}

/** The fields a picker's choice sets, one by one, through the host's `updateState`. */
export function applyChoice(
  spec: FilterPickerSpec,
  value: string | number,
  updateState: (key: keyof StudentListFilter, value: string) => void,
): void {
  for (const [key, next] of Object.entries(chooseFilter(spec.choice, value))) {
    updateState(key as keyof StudentListFilter, next as string);
  }
}
