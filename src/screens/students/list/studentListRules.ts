import { dialog } from '../../../platform/dialog';
import type { ListStudent, MasterListEntry, SectionRecord } from '../../../types/studentList';
import { hasFilter, NO_FILTER, type StudentListFilter } from './studentListQuery';

export type StudentId = ListStudent['student_id'];

/** A row's box: adds the student at the end of the selection, or takes it out. */
export function toggleSelected(selected: readonly StudentId[], id: StudentId): StudentId[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** All loaded students, or none when all of them are selected already. */
export function selectAllOf(selected: readonly StudentId[], loaded: readonly ListStudent[]): StudentId[] {
  return selected.length === loaded.length ? [] : loaded.map((student) => student.student_id);
}

export const selectAllLabel = (selected: number, loaded: number) =>
  selected === loaded ? 'Unselect All' : 'Select All';

/** The filter fields a choice in a filter picker sets. */
export type FilterChoice = 'standard' | 'standardOnly' | 'category' | 'section';

export function chooseFilter(choice: FilterChoice, value: unknown): Partial<StudentListFilter> {
  switch (choice) {
    case 'standard':
      return { filter_standard_id: String(value), filter_course_id: '-1' };
    // The coaching standard filter excludes the category and batch.
    case 'standardOnly':
      return { filter_standard_id: String(value), filter_master_course_name: '', filter_course_id: '-1' };
    case 'category':
      return { filter_master_course_name: String(value), filter_course_id: '-1', filter_standard_id: '-1' };
    case 'section':
      return { filter_course_id: String(value) };
  }
}

/** The sections of the chosen standard (school) or the batches of the chosen category. */
export function secondPickerOptions(
  isSchool: boolean,
  masterList: readonly MasterListEntry[],
  filter: StudentListFilter,
): SectionRecord[] {
  const entry = masterList.find((candidate) =>
    isSchool
      ? 'standard_id' in candidate && String(candidate.standard_id) === filter.filter_standard_id
      : 'master_course' in candidate && candidate.master_course === filter.filter_master_course_name,
  );
  if (!entry) return [];
  const list = 'section_list' in entry ? entry.section_list : 'coursesList' in entry ? entry.coursesList : [];
  return Array.isArray(list) ? list : [];
}

export const CLEARED_FILTERS: Omit<StudentListFilter, 'filter_name'> = {
  filter_master_course_name: NO_FILTER.filter_master_course_name,
  filter_course_id: NO_FILTER.filter_course_id,
  filter_standard_id: NO_FILTER.filter_standard_id,
};

/**
 * The magnifier: a search drops the applied filters, after asking; `alwaysAsk` when the list's
 * batch is a filter of its own. `search` gets the filter fields to set before the reload.
 */
export function confirmSearch(
  filter: StudentListFilter,
  alwaysAsk: boolean,
  search: (cleared: Partial<StudentListFilter>) => void,
): void {
  if (!alwaysAsk && !hasFilter(filter)) {
    search({});
    return;
  }
  dialog.alert(
    '',
    'If you want to filter student list using search then existing applied filter will remove',
    [{ text: 'Cancel' }, { text: 'Ok', onPress: () => search(CLEARED_FILTERS) }],
    { cancelable: true },
  );
}

/** The filter button: a typed search is dropped, after asking, before the filter sheet opens. */
export function confirmFilter(searchText: string, open: (cleared: Partial<StudentListFilter>) => void): void {
  if (searchText === '') {
    open({});
    return;
  }
  dialog.alert(
    '',
    'If you want to filter student list using filter then existing applied search filter will remove',
    [{ text: 'Cancel' }, { text: 'Ok', onPress: () => open({ filter_name: '' }) }],
    { cancelable: true },
  );
}

/** The random token a photo address carries so that no cached copy is shown. */
export const photoToken = () => Math.random().toString(36).slice(2);
