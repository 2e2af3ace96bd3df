import { areaViewParams, type NameMaster } from '../../../../core/service/leads';
import type { StateAreaGroup } from '../../../../types/leads';
import {
  areaNameProblem,
  displayOrder,
  filterProblem,
  groupRows,
  mergeGroups,
  NAME_MASTER_MEMBERS,
  searchGroups,
  searchRows,
  toggleGroup,
  type ShownGroup,
} from '../leadSetupRules';

describe('the three name masters', () => {
  test.each<[NameMaster, Record<string, unknown>]>([
    [
      'source',
      {
        heading: 'Source',
        deletes: true,
        addTitle: 'Add Source',
        editTitle: 'Edit Source',
        placeholder: 'Name',
        emptyText: 'Please enter source name',
        pullStays: false,
      },
    ],
    [
      'closingReason',
      {
        heading: 'Closing Reason',
        deletes: false,
        addTitle: 'Closing Reason',
        editTitle: 'Edit Closing Reason',
        placeholder: 'Add Reason',
        emptyText: 'Please enter closing reason',
        pullStays: false,
      },
    ],
    [
      'referrer',
      {
        heading: 'Referred By',
        deletes: true,
        addTitle: 'Add Referrer',
        editTitle: 'Edit Referrer',
        placeholder: 'Name',
        emptyText: 'Please enter source name',
        pullStays: true,
      },
    ],
  ])('%s differs where its table says', (member, texts) => {
    expect(NAME_MASTER_MEMBERS[member]).toMatchObject(texts);
  });

  test('rows show their name, or a closing reason its text', () => {
    expect(NAME_MASTER_MEMBERS.source.rowText({ id: 1, name: 'Walk-in' })).toBe('Walk-in');
    expect(
      NAME_MASTER_MEMBERS.closingReason.rowText({ closing_reason_id: 1, closing_desc: 'Distance' }),
    ).toBe('Distance');
    expect(NAME_MASTER_MEMBERS.referrer.rowText({ id: 1, name: null })).toBe('');
  });
});

describe('the order of the rows', () => {
  const reasons = (...texts: string[]) =>
    texts.map((closing_desc, at) => ({ closing_reason_id: at, closing_desc }));

  test('closing reasons sort by their text; equal texts keep the order they came in', () => {
    const sorted = displayOrder(
      NAME_MASTER_MEMBERS.closingReason,
      reasons('Joined elsewhere', 'Fees too high', 'Distance', 'Fees too high'),
    );
    expect(sorted.map((row) => [row.closing_desc, row.closing_reason_id])).toEqual([
      ['Distance', 2],
      ['Fees too high', 1],
      ['Fees too high', 3],
      ['Joined elsewhere', 0],
    ]);
  });

  test('sources and referrers keep the service order', () => {
    const rows = [
      { id: 2, name: 'Website' },
      { id: 1, name: 'Alumni' },
    ];
    expect(displayOrder(NAME_MASTER_MEMBERS.source, rows)).toEqual(rows);
    expect(displayOrder(NAME_MASTER_MEMBERS.referrer, rows)).toEqual(rows);
  });
});

describe('the searches', () => {
  const sources = ['Walk-in', 'Newspaper', ' Paper plane'];

  test.each([
    ['PAPER', ['Newspaper', ' Paper plane']],
    ['', sources],
    [' paper', [' Paper plane']],
    ['zz', []],
  ])('the text %j finds %j, untrimmed and in any case', (query, found) => {
    expect(searchRows(sources, query, (row) => row)).toEqual(found);
  });

  const group = (state_id: number, state_name: string, selected = false): ShownGroup => ({
    state_id,
    state_name,
    selected,
    city_area: [{ id: state_id * 10, city: 'Pune', area: 'Camp', city_id: 2 }],
  });

  test('groups are searched by state name alone', () => {
    const groups = [group(1, 'Maharashtra'), group(2, 'Karnataka')];
    expect(searchGroups(groups, 'KARNA').map((entry) => entry.state_id)).toEqual([2]);
    expect(searchGroups(groups, 'Pune')).toEqual([]);
    expect(searchGroups(groups, '')).toHaveLength(2);
  });

  test('at most one group is open, and the open one stays open over a reload', () => {
    const shown = toggleGroup([group(1, 'Maharashtra'), group(2, 'Karnataka', true)], 1);
    expect(shown.map((entry) => entry.selected)).toEqual([true, false]);
    expect(toggleGroup(shown, 1).map((entry) => entry.selected)).toEqual([false, false]);
    const reloaded: StateAreaGroup[] = [
      { state_id: '1', state_name: 'Maharashtra', city_area: [] },
      { state_id: 4, state_name: 'Goa' },
    ];
    expect(mergeGroups(shown, reloaded).map((entry) => entry.selected)).toEqual([true, false]);
  });

  test('a group without areas shows one row of dashes that offers no actions', () => {
    expect(groupRows({ state_id: 4, state_name: 'Goa', city_area: [] })).toEqual([
      { id: '', city: '-----', area: '-----', placeholder: true },
    ]);
    expect(groupRows({ state_id: 4, state_name: 'Goa' })).toHaveLength(1);
    expect(groupRows(group(1, 'Maharashtra'))[0]).not.toHaveProperty('placeholder');
  });
});

describe('the City/Area view and popups', () => {
  test.each([
    [{ country: 1, state: '12', city: '', active: true }, [1, 12, -1, 'Y']],
    [{ country: '1', state: -1, city: 5, active: false }, [1, -1, 5, 'N']],
    [{ country: undefined, state: '-1', city: '1.5', active: true }, [-1, -1, -1, 'Y']],
  ])('%j asks for %j, in that order', (query, values) => {
    const params = areaViewParams(query);
    expect(Object.keys(params)).toEqual(['country_ids', 'state_ids', 'city_ids', 'is_active']);
    expect(Object.values(params)).toEqual(values);
  });

  test.each([
    ['', 'Please enter area name'],
    ['  ', undefined],
    ['Camp', undefined],
  ])('an area named %j: %s', (name, problem) => {
    expect(areaNameProblem(name)).toBe(problem);
  });

  test('the filter needs a country; state and city may stay unchosen', () => {
    expect(filterProblem(undefined)).toBe('Please select Country');
    expect(filterProblem({ id: '' })).toBe('Please select Country');
    expect(filterProblem({ id: 1 })).toBeUndefined();
  });
});
