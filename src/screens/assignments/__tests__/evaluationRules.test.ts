/*
 * Checks the pure rules behind evaluating a submission and sharing a solution. They decide whether
 * marks or a grade may be submitted, what is sent, how attachments are sorted and removed, and
 * which students are ticked. A refusal function returns the message to show, or null when the user
 * may go on. The list and tick functions return the next state, which the tests compare or feed
 * into the next call.
 */
import {
  evaluationRefusal,
  isGradeMode,
  marksToSend,
  removeEntry,
  searchStudents,
  shareRefusal,
  sizeText,
  splitAttachments,
  studentLinkAddress,
  toggleAll,
  toggleStudent,
  type EvaluationLists,
} from '../evaluationRules';

describe('what Submit refuses', () => {
  // Empty text is accepted and sent as 0, while a typed '0' is refused, and so is 0.5. The maximum
  // itself passes, 10.5 does not, and spaces around a number are ignored. An undefined third value
  // marks a refused row, for which nothing would be sent.
  test.each([
    ['', null, 0],
    ['0', 'Please enter marks.', undefined],
    ['0.5', 'Please enter marks.', undefined],
    ['abc', 'Please enter marks.', undefined],
    ['1e', 'Please enter marks.', undefined],
    ['10', null, 10],
    ['10.5', 'Marks cannot be greater than evaluation marks.', undefined],
    ['11', 'Marks cannot be greater than evaluation marks.', undefined],
    [' 7 ', null, 7],
  ])('marks %p out of 10 → %p, sent as %p', (marks, refusal, sent) => {
    expect(evaluationRefusal(false, undefined, marks, 10)).toBe(refusal);
    if (sent !== undefined) expect(marksToSend(false, marks)).toBe(sent);
  });

  test('grade mode asks for a grade and sends 0 marks whatever the text', () => {
    expect(evaluationRefusal(true, undefined, '5', 10)).toBe('Please select grade.');
    expect(evaluationRefusal(true, '', '', 10)).toBe('Please select grade.');
    // 61 is the chosen grade. Once there is one, the marks text is not looked at, so even 'abc'
    // passes.
    expect(evaluationRefusal(true, 61, 'abc', 10)).toBeNull();
    expect(marksToSend(true, '5')).toBe(0);
  });

  test.each([
    [1, true],
    [true, true],
    ['1', true],
    ['true', true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('enable_grade %p is grade mode: %p', (value, grade) => expect(isGradeMode(value)).toBe(grade));
});

describe('removing an entry', () => {
  // A function, so that each case starts from fresh lists and cannot see what another one removed.
  const lists = (): EvaluationLists => ({
    teacherLinks: [{ attachment_id: 1 }, { attachment_id: 2 }],
    teacherFiles: [{ attachment_id: 3 }],
    files: [{ name: 'a.pdf', type: 'application/pdf', uri: 'file:///a', size: 1 }],
    links: [{ display_name: 'N', url: 'https://n.example' }],
    delete_attachments: [],
  });

  // Entries the teacher shared earlier have an `attachment_id`, which is queued for deletion:
  // index 1 of the links removes the entry with ID 2 and queues 2. Files and links just added have
  // no ID, so they are dropped and nothing is queued.
  test.each([
    ['shared_link', 1, 'teacherLinks', [{ attachment_id: 1 }], [2]],
    ['shared_file', 0, 'teacherFiles', [], [3]],
    ['added_file', 0, 'files', [], []],
    ['added_link', 0, 'links', [], []],
  ] as const)('%s at %p leaves %s as %p and asks to delete %p', (kind, index, list, left, deleted) => {
    const after = removeEntry(lists(), index, kind);
    expect(after[list]).toEqual(left);
    expect(after.delete_attachments).toEqual(deleted);
  });

  test('an index past the list changes nothing', () => {
    const before = lists();
    // `toBe` asks for the same object back, not an equal copy.
    expect(removeEntry(before, 5, 'shared_link')).toBe(before);
  });
});

describe("a submission's attachments", () => {
  // The address need not have a scheme to count as a link: 'y.example' is one. Empty and missing
  // addresses both mean a file.
  test('a non-empty address is a link, anything else a file, in order', () => {
    const split = splitAttachments([
      { attachment_id: 1, attachment_url: '' },
      { attachment_id: 2, attachment_url: 'https://x.example' },
      { attachment_id: 3 },
      { attachment_id: 4, attachment_url: 'y.example' },
    ]);
    expect(split.files.map((one) => one.attachment_id)).toEqual([1, 3]);
    expect(split.links.map((one) => one.attachment_id)).toEqual([2, 4]);
  });

  // Numeric text is read as a number, so '0.256' rounds to 0.26, and what cannot be read shows as
  // zero.
  test.each([
    [1.5, '1.50'],
    [2, '2.00'],
    ['0.256', '0.26'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('size %p shows %p', (size, shown) => expect(sizeText(size)).toBe(shown));

  test.each([
    ['example.com/worked', 'http://example.com/worked'],
    ['https://example.com/a?b=http', 'https://example.com/a?b=http'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ["javascript:alert('http')", null],
    ['file:///etc/http', null],
    ['http://', null],
    ['', null],
    [undefined, null],
  ])('a student link %p opens at %p', (url, address) => expect(studentLinkAddress(url)).toBe(address));
});

describe('ticking students for a solution', () => {
  const students = [{ student_id: 1 }, { student_id: 2 }, { student_id: 3 }];

  test('"all" ticks every student, also those a search hides, and unticks them all again', () => {
    // 'ab' finds Abhay by name and Meera by her display ID AB12, whatever the case of the letters.
    const shownBySearch = searchStudents(
      [
        { student_id: 1, student_name: 'Abhay' },
        { student_id: 2, student_name: 'Meera', student_display_id: 'AB12' },
        { student_id: 3, student_name: 'Kiran' },
      ],
      'ab',
    );
    expect(shownBySearch.map((one) => one.student_id)).toEqual([1, 2]);
    // Takes the full student list and not the search result, so student 3 is ticked although the
    // search hides him.
    const all = toggleAll({ share_all: false, selected_students: [] }, students);
    expect(all).toEqual({ share_all: true, selected_students: [1, 2, 3] });
    expect(toggleAll(all, students)).toEqual({ share_all: false, selected_students: [] });
  });

  test('ticks keep their order; the last tick ticks "all", unticking one unticks it', () => {
    let ticks = { share_all: false, selected_students: [] as unknown[] };
    // The total is passed in so that the third tick of three can set `share_all`. Ticks are
    // appended, giving [3, 1, 2], and unticking 1 leaves [3, 2].
    for (const id of [3, 1, 2]) ticks = toggleStudent(ticks, id, students.length);
    expect(ticks).toEqual({ share_all: true, selected_students: [3, 1, 2] });
    expect(toggleStudent(ticks, 1, students.length)).toEqual({ share_all: false, selected_students: [3, 2] });
  });

  // At least one student is needed, and then a file or a link; either one is enough.
  test.each([
    [0, 1, 1, 'Select at least one student.'],
    [2, 0, 0, 'Upload file/link for sharing.'],
    [1, 1, 0, null],
    [1, 0, 1, null],
  ])('%p ticked, %p files, %p links → %p', (ticked, files, links, refusal) =>
    expect(shareRefusal(ticked, files, links)).toBe(refusal),
  );
});
