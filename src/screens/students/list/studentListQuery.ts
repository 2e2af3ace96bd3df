import type { StudentListQuery } from '../../../types/studentList';

/** The list's filter as the screens hold it: "" and "-1" mean none chosen. */
export interface StudentListFilter {
  filter_name: string;
  filter_master_course_name: string;
  filter_course_id: string;
  filter_standard_id: string;
}

export const PAGE_SIZE = 30;

export const NO_FILTER: StudentListFilter = {
  filter_name: '',
  filter_master_course_name: '',
  filter_course_id: '-1',
  filter_standard_id: '-1',
};

/** Digits typed (blanks around them ignored; the empty text too) search the mobile numbers. */
const readsAsNumber = (text: string) => !Number.isNaN(Number(text));

/**
 * The list request of a page. A category chosen without a batch narrows by its name; with a batch
 * the batch alone decides.
 */
export function studentListQuery(filter: StudentListFilter, page: number): StudentListQuery {
  const byMobile = readsAsNumber(filter.filter_name);
  return {
    name: byMobile ? '' : filter.filter_name,
    is_active_status: 1,
    mobile: byMobile ? filter.filter_name : '',
    start_index: PAGE_SIZE * page,
    batch_size: PAGE_SIZE,
    is_quick_filter: 'Y',
    master_course_name: filter.filter_course_id === '-1' ? filter.filter_master_course_name : '',
    course_id: filter.filter_course_id,
    standard_id: filter.filter_standard_id,
  };
}

/** Whether any filter beyond the search text is set (searching then clears them, after asking). */
export function hasFilter(filter: StudentListFilter): boolean {
  return (
    filter.filter_master_course_name !== '' ||
    filter.filter_course_id !== '-1' ||
    filter.filter_standard_id !== '-1'
  );
}

export interface PageState {
  currentPage: number;
  loadMore: boolean;
  loadMore2: boolean;
}

/** Paging after a page of `count` rows arrived: a short page ends paging, a full one allows the next. */
export function afterPage(state: PageState, count: number): PageState {
  if (count < PAGE_SIZE) return { currentPage: state.currentPage, loadMore: false, loadMore2: false };
  return { currentPage: state.currentPage + 1, loadMore: true, loadMore2: true };
}
