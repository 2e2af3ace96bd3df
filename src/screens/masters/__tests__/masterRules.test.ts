/*
 * Tests the search and check functions of the masters as plain functions, without a screen or a
 * service. The searches run over small fixed lists and are compared by the ids they keep, in
 * order. The checks run on records with one or two fields changed, and the result is the message
 * of the first check that fails, or null when all pass.
 */
import type { AcademicYearRecord } from '../../../types/masters';
import { ACADEMIC_YEAR_CHECKS, CLASSROOM_CHECKS, firstFailure, TAG_CHECKS } from '../masterChecks';
import { searchClassrooms, searchTags } from '../masterSearch';

const ROOMS = [
  { class_room_id: 1, class_room_name: 'Room 101', class_room_desc: 'Ground floor' },
  { class_room_id: 2, class_room_name: 'ROOM 102', class_room_desc: null },
  { class_room_id: 3, class_room_name: 'Science Lab', class_room_desc: 'Physics and Chemistry' },
];

/**
 * WEEKEND has no description key at all, so the search has to cope with undefined here, as it does
 * with null in ROOMS.
 */
const TAGS = [
  { tagId: 1, tagName: 'Toppers', description: 'Rank holders', is_active: 'Y' },
  { tagId: 2, tagName: 'WEEKEND', is_active: 'N' },
  { tagId: 3, tagName: 'Scholarship', description: 'Fee WAIVER granted', is_active: 'Y' },
];

const ids = <T extends object>(records: T[], id: keyof T) => records.map((record) => record[id]);

describe('the classroom search', () => {
  test.each([
    ['', [1, 2, 3]],
    // The name in any letter case.
    ['room', [1, 2]],
    ['LAB', [3]],
    // The description only as typed.
    ['floor', [1]],
    ['Floor', []],
    ['Physics', [3]],
    ['physics', []],
    ['nothing', []],
  ])('%j keeps %j', (typed, expected) => {
    expect(ids(searchClassrooms(ROOMS, typed), 'class_room_id')).toEqual(expected);
  });
});

describe('the tag search', () => {
  // "o" is in Toppers and in Scholarship but not in WEEKEND, which gives [1, 3].
  test.each([
    ['', [1, 2, 3]],
    ['weekend', [2]],
    // The description in any letter case; a tag without one is found by its name alone.
    ['waiver', [3]],
    ['RANK', [1]],
    ['o', [1, 3]],
    ['zz', []],
  ])('%j keeps %j', (typed, expected) => {
    expect(ids(searchTags(TAGS, typed), 'tagId')).toEqual(expected);
  });
});

/**
 * The base year passes every check, so a failure comes only from the fields a case overrides.
 */
const year = (fields: Partial<AcademicYearRecord>): AcademicYearRecord => ({
  inst_acad_year: '2026-2027',
  desc: 'Next session',
  start_date: '2026-04-01',
  end_date: '2027-03-31',
  ...fields,
});

describe('the academic year checks', () => {
  // The two date cases sit right at the edge: an end equal to the start of 2026-04-01, and a start
  // of 2027-04-01, one day after the end of 2027-03-31.
  test.each<[string, Partial<AcademicYearRecord>, string | null]>([
    ['a whole year', {}, null],
    ['no name', { inst_acad_year: '' }, 'Please enter academic year.'],
    [
      'no name and no description: the first check speaks',
      { inst_acad_year: '', desc: '' },
      'Please enter academic year.',
    ],
    ['no description', { desc: '' }, 'Please enter description.'],
    // The service's null is no empty text.
    ['a description of null', { desc: null }, null],
    ['no start', { start_date: '' }, 'Please enter valid start date.'],
    ['no end', { end_date: '' }, 'Please enter valid end date.'],
    ['one day', { end_date: '2026-04-01' }, 'Start date and End date cannot be same.'],
    ['a start after the end', { start_date: '2027-04-01' }, 'Start date cannot be greater than End date.'],
  ])('%s', (_name, fields, expected) => {
    expect(firstFailure(ACADEMIC_YEAR_CHECKS, year(fields))).toBe(expected);
  });
});

describe('the classroom and tag checks', () => {
  // With both fields empty the name's message wins, so the order of the checks is part of what is
  // tested.
  test.each([
    [{ class_room_name: '', class_room_desc: '' }, 'Please enter classroom name.'],
    [{ class_room_name: 'Room 9', class_room_desc: '' }, 'Please enter description.'],
    [{ class_room_name: 'Room 9', class_room_desc: 'Top floor' }, null],
  ])('classroom %j', (room, expected) => expect(firstFailure(CLASSROOM_CHECKS, room)).toBe(expected));

  test.each([
    [{ tagName: '', description: '' }, 'Please enter tag name.'],
    // The description is optional.
    [{ tagName: 'Alumni', description: '' }, null],
  ])('tag %j', (tag, expected) => expect(firstFailure(TAG_CHECKS, tag)).toBe(expected));
});
