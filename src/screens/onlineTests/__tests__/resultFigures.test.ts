// The attempt and report figures and the results paging.
import type { ReportRow } from '../../../types/onlineTests';
import { attemptFigures, attemptStart, hasMore, reportLine, startDateText, withPage } from '../resultFigures';

describe('an attempt', () => {
  test.each([
    ['7 of 9', { total_correct_que: 7, total_attempted: 9 }, 'accuracy', '78%'],
    ['none attempted', { total_correct_que: 0, total_attempted: 0 }, 'accuracy', '0%'],
    ['95 s', { total_time_taken: 95 }, 'taken', '1.6 mins'],
    ['12 and 88.5', { marks_obtained: 12, percentile: 88.5 }, 'score', '12.0 (88.5%)'],
    ['marks as text', { marks_obtained: '7.25', percentile: '30' }, 'score', '7.3 (30%)'],
  ] as const)('%s', (_name, attempt, figure, shown) => {
    // Ratios are rounded for display: 7 / 9 is 77.8 %, shown as 78%, and 95 s / 60 is 1.58, shown
    // as 1.6. With 0 attempted the figure must be 0%, not the NaN of 0 / 0. Marks get one decimal
    // even when they come as text, while the percentile is shown as it comes.
    expect(attemptFigures(attempt)[figure]).toBe(shown);
  });

  test('its start in the local zone as "hh:mm A, DD MMM YY"', () => {
    // The start goes in as seconds, hence the division by 1000. Month 11 is December, and half
    // past midnight must read 12:30 AM, not 00:30.
    expect(attemptStart(new Date(2026, 11, 1, 21, 7).getTime() / 1000)).toBe('09:07 PM, 01 Dec 26');
    expect(attemptStart(new Date(2026, 0, 9, 0, 30).getTime() / 1000)).toBe('12:30 AM, 09 Jan 26');
    expect(startDateText('2026-12-01')).toBe('01 Dec 26');
  });
});

describe('a report line', () => {
  const student = {
    student_name: 'A',
    subjects_data: [
      { subject_id: 201, time_taken: 90000, total_correct: 3, total_attempted: 4, total_obtained: 11 },
      { subject_id: '202', time_taken: 59999.9, total_correct: 1, total_attempted: 2, total_obtained: 2.5 },
    ],
  };
  test.each([
    [201, { duration: '1.5 mins', attempts: '3/4', score: '11' }],
    [202, { duration: '1.0 mins', attempts: '1/2', score: '2.5' }],
    [203, { duration: '-', attempts: '-', score: '-' }],
  ])('subject %p', (id, line) => {
    // Times are milliseconds here: 90000 / 60000 is 1.5 mins, and 59999.9 rounds up to 1.0. The id
    // 202 must find the row whose id is the text '202'; an id with no row gives dashes.
    expect(reportLine(student, 'subject_id', id)).toEqual(line);
  });
  test('a student without topics shows "-"', () => {
    expect(reportLine(student, 'topic_id', 301).score).toBe('-');
  });
});

describe('results pages', () => {
  const rows = (from: number, count: number): ReportRow[] =>
    Array.from({ length: count }, (_, n) => ({ test_id: from + n }));
  test('a fresh load replaces rows and total; "Load More" appends and keeps the total', () => {
    const first = withPage(
      { rows: rows(1, 3), total: 9 },
      { reports: rows(10, 25), total_records: 60 },
      true,
    );
    expect([first.rows.length, first.total, hasMore(first)]).toEqual([25, 60, true]);
    // The total of 99 in a later page is ignored. The 25 + 35 rows reach the 60 of the first load,
    // so nothing more is offered.
    const more = withPage(first, { reports: rows(40, 35), total_records: 99 }, false);
    expect([more.rows.length, more.total, hasMore(more)]).toEqual([60, 60, false]);
    expect(hasMore(withPage(more, { reports: [], total_records: 0 }, true))).toBe(false);
  });
});
