import { afterPage, hasFilter, NO_FILTER, studentListQuery } from '../studentListQuery';

describe('studentListQuery', () => {
  test.each([
    ['digits search the mobile', '98765', { name: '', mobile: '98765' }],
    ['digits with blanks are sent as typed', ' 98765 ', { name: '', mobile: ' 98765 ' }],
    ['the empty text is a number', '', { name: '', mobile: '' }],
    ['a name', 'Asha K', { name: 'Asha K', mobile: '' }],
    ['a name with digits', 'Asha 2', { name: 'Asha 2', mobile: '' }],
  ])('%s', (_name, text, expected) => {
    expect(studentListQuery({ ...NO_FILTER, filter_name: text }, 0)).toMatchObject(expected);
  });

  test('a page starts at 30 × the page', () => {
    expect(studentListQuery(NO_FILTER, 2)).toEqual({
      name: '',
      is_active_status: 1,
      mobile: '',
      start_index: 60,
      batch_size: 30,
      is_quick_filter: 'Y',
      master_course_name: '',
      course_id: '-1',
      standard_id: '-1',
    });
  });

  test.each([
    ['a category alone narrows by its name', 'JEE', '-1', 'JEE'],
    ['a batch decides alone', 'JEE', '12', ''],
  ])('%s', (_name, category, course, sent) => {
    const filter = { ...NO_FILTER, filter_master_course_name: category, filter_course_id: course };
    expect(studentListQuery(filter, 0)).toMatchObject({ master_course_name: sent, course_id: course });
  });

  test.each([
    [NO_FILTER, false],
    [{ ...NO_FILTER, filter_name: 'x' }, false],
    [{ ...NO_FILTER, filter_standard_id: '3' }, true],
    [{ ...NO_FILTER, filter_master_course_name: 'JEE' }, true],
  ])('hasFilter %#', (filter, expected) => {
    expect(hasFilter(filter)).toBe(expected);
  });
});

describe('afterPage', () => {
  test.each([
    ['a full first page allows the next', 0, 30, { currentPage: 1, loadMore: true, loadMore2: true }],
    ['a full further page advances', 1, 30, { currentPage: 2, loadMore: true, loadMore2: true }],
    ['a short page ends paging', 2, 7, { currentPage: 2, loadMore: false, loadMore2: false }],
    ['an empty page ends paging', 0, 0, { currentPage: 0, loadMore: false, loadMore2: false }],
  ])('%s', (_name, currentPage, count, expected) => {
    expect(afterPage({ currentPage, loadMore: false, loadMore2: true }, count)).toEqual(expected);
  });
});
