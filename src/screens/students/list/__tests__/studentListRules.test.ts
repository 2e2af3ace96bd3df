import { dialogDouble } from '../../../../platform/dialog/double';
import { studentActions } from '../studentActions';
import { NO_FILTER } from '../studentListQuery';
import {
  chooseFilter,
  confirmFilter,
  confirmSearch,
  secondPickerOptions,
  selectAllLabel,
  selectAllOf,
  toggleSelected,
} from '../studentListRules';
import type { ListStudent } from '../../../../types/studentList';

const student = (student_id: number, fields: Partial<ListStudent> = {}): ListStudent => ({
  student_id,
  user_id: student_id + 1000,
  ...fields,
});

describe('selection', () => {
  test.each([
    ['adds at the end', [3, 1], 2, [3, 1, 2]],
    ['removes a selected one', [3, 1, 2], 1, [3, 2]],
  ])('a box %s', (_case, selected, id, expected) => {
    expect(toggleSelected(selected, id)).toEqual(expected);
  });

  test.each([
    ['selects every loaded student in list order', [2], [student(1), student(2)], [1, 2], 'Select All'],
    ['empties a full selection', [2, 1], [student(1), student(2)], [], 'Unselect All'],
    ['an empty list stays empty and reads "Unselect All"', [], [], [], 'Unselect All'],
  ])('the pill %s', (_case, selected, loaded, expected, label) => {
    expect(selectAllLabel(selected.length, loaded.length)).toBe(label);
    expect(selectAllOf(selected, loaded)).toEqual(expected);
  });
});

describe('filter choices', () => {
  test.each([
    ['a standard resets the section', 'standard', 4, { filter_standard_id: '4', filter_course_id: '-1' }],
    [
      'a coaching standard resets category and batch',
      'standardOnly',
      4,
      { filter_standard_id: '4', filter_master_course_name: '', filter_course_id: '-1' },
    ],
    [
      'a category resets batch and standard',
      'category',
      'JEE',
      { filter_master_course_name: 'JEE', filter_course_id: '-1', filter_standard_id: '-1' },
    ],
    ['a section is kept as text', 'section', 12, { filter_course_id: '12' }],
  ] as const)('%s', (_case, choice, value, expected) => {
    expect(chooseFilter(choice, value)).toEqual(expected);
  });

  const standards = [
    { standard_id: 4, standard_name: 'Class 4', section_list: [{ course_id: 9, course_name: 'A' }] },
  ];
  const masters = [{ master_course: 'JEE', coursesList: [{ course_id: 12, course_name: 'Morning' }] }];
  test.each([
    ['the chosen standard’s sections', true, standards, { filter_standard_id: '4' }, [9]],
    ['none for an unknown standard', true, standards, { filter_standard_id: '5' }, []],
    ['the chosen category’s batches', false, masters, { filter_master_course_name: 'JEE' }, [12]],
    ['none without a category', false, masters, {}, []],
  ])('second picker: %s', (_case, isSchool, list, filter, ids) => {
    const options = secondPickerOptions(isSchool, list, { ...NO_FILTER, ...filter });
    expect(options.map((option) => option.course_id)).toEqual(ids);
  });
});

describe('search and filter exclude each other', () => {
  beforeEach(() => dialogDouble.reset());

  test('with a filter set the magnifier asks; Cancel searches nothing, Ok clears the filters first', () => {
    const search = jest.fn();
    const filtered = { ...NO_FILTER, filter_master_course_name: 'JEE' };
    confirmSearch(filtered, false, search);
    expect(dialogDouble.last().message).toBe(
      'If you want to filter student list using search then existing applied filter will remove',
    );
    dialogDouble.press('Cancel');
    expect(search).not.toHaveBeenCalled();
    confirmSearch(filtered, false, search);
    dialogDouble.press('Ok');
    expect(search).toHaveBeenCalledWith({
      filter_master_course_name: '',
      filter_course_id: '-1',
      filter_standard_id: '-1',
    });
  });

  test.each([
    ['no filter searches at once', false, 0, [{}]],
    ['a batch overview always asks', true, 1, []],
  ])('magnifier: %s', (_case, alwaysAsk, alerts, calls) => {
    const search = jest.fn();
    confirmSearch(NO_FILTER, alwaysAsk, search);
    expect(dialogDouble.alerts()).toHaveLength(alerts);
    expect(search.mock.calls.map(([cleared]) => cleared)).toEqual(calls);
  });

  test('the filter button drops a typed search after asking', () => {
    const open = jest.fn();
    confirmFilter('', open);
    expect(open).toHaveBeenLastCalledWith({});
    confirmFilter('Asha', open);
    expect(dialogDouble.last().message).toBe(
      'If you want to filter student list using filter then existing applied search filter will remove',
    );
    dialogDouble.press('Ok');
    expect(open).toHaveBeenLastCalledWith({ filter_name: '' });
  });
});

describe('action sheet options', () => {
  const all = () => true;
  const only =
    (...ids: number[]) =>
    (id: number) =>
      ids.includes(id);
  const withParent = student(1, { parent_contact_number: '9600000001' });
  test.each([
    [
      'tab, coaching, all permitted',
      'tab',
      withParent,
      false,
      all,
      ['Edit', 'View', 'Call Student', 'Call Parent ', 'Delete', 'Cancel'],
    ],
    [
      'tab, school: no Delete',
      'tab',
      withParent,
      true,
      all,
      ['Edit', 'View', 'Call Student', 'Call Parent ', 'Cancel'],
    ],
    [
      'screen, school: Delete stays',
      'screen',
      withParent,
      true,
      all,
      ['Edit', 'View', 'Call Student', 'Call Parent', 'Delete', 'Cancel'],
    ],
    [
      'no parent number',
      'tab',
      student(1, { parent_contact_number: '' }),
      false,
      all,
      ['Edit', 'View', 'Call Student', 'Delete', 'Cancel'],
    ],
    [
      '5010 and 5011 only: view, no edit or delete',
      'tab',
      student(1),
      false,
      only(5010, 5011),
      ['View', 'Call Student', 'Cancel'],
    ],
    ['5012 alone: nothing to manage', 'screen', student(1), false, only(5012), ['Call Student', 'Cancel']],
  ] as const)('%s', (_case, place, record, isSchool, permit, labels) => {
    expect(studentActions(place, record, isSchool, permit).map((option) => option.label)).toEqual(labels);
  });
});
