import { SUCCESS_TESTS, type SuccessTestName } from '../successTests';

// Each answer against every test: a 2xx status with the bodies the services send.
const ANSWERS = {
  '200 code 200': { status: 200, data: { statusCode: 200, result: [] } },
  '200 code "200"': { status: 200, data: { statusCode: '200' } },
  '200 code 2': { status: 200, data: { statusCode: 2, message: 'Contact exists' } },
  '200 code null': { status: 200, data: { statusCode: null } },
  '200 no code': { status: 200, data: { result: 1 } },
  '200 list': { status: 200, data: [{ id: 1 }] },
  '200 empty': { status: 200, data: undefined },
  '200 empty text': { status: 200, data: '' },
  '200 unreadable': { status: 200, data: '{"statusCode": 200, "data": [' },
  '200 live lists': { status: 200, data: { upcomingLiveClasses: [], pastLiveClasses: [] } },
  '200 students': { status: 200, data: { studentsAssigned: [] } },
  '200 video url': { status: 200, data: { video_url: 'aHR0cHM6Ly92' } },
  '200 otp': { status: 200, data: { otp: 'o-1', playbackInfo: 'p-1' } },
  '200 otp alone': { status: 200, data: { otp: 'o-1' } },
  '200 empty list': { status: 200, data: [] },
  '200 institute': { status: 200, data: { institute_id: 101, no_of_zoom_hosts: 2 } },
  '200 institute null': { status: 200, data: { institute_id: null } },
  '200 status_code 200': { status: 200, data: { status_code: 200, result: [] } },
  '201 code 200': { status: 201, data: { statusCode: 200 } },
  '202 code 200': { status: 202, data: { statusCode: 200, result: [] } },
  '202 code 400': { status: 202, data: { statusCode: 400, message: 'No schedule' } },
} as const;

type AnswerName = keyof typeof ANSWERS;

/** The bodies that name one field or are an empty list, all with HTTP 200 and no code. */
const FIELD_ANSWERS: AnswerName[] = [
  '200 live lists',
  '200 students',
  '200 video url',
  '200 otp',
  '200 otp alone',
  '200 empty list',
  '200 institute',
  '200 institute null',
  '200 status_code 200',
];

/** Every answer with HTTP 200, in the table's order. */
const ALL_200: AnswerName[] = [
  '200 code 200',
  '200 code "200"',
  '200 code 2',
  '200 code null',
  '200 no code',
  '200 list',
  '200 empty',
  '200 empty text',
  '200 unreadable',
  ...FIELD_ANSWERS,
];
const all200But = (...failing: AnswerName[]) => ALL_200.filter((answer) => !failing.includes(answer));

const PASSES: Record<SuccessTestName, AnswerName[]> = {
  http200: ALL_200,
  http200Code200: ['200 code 200', '200 code "200"'],
  code200: ['200 code 200', '201 code 200', '202 code 200'],
  code200Numeric: ['200 code 200', '200 code "200"', '201 code 200', '202 code 200'],
  codeSet: ['200 code 200', '200 code "200"', '200 code 2', '201 code 200', '202 code 200', '202 code 400'],
  http200NoCode: all200But('200 code 200', '200 code "200"', '200 code 2'),
  http200Body: all200But('200 code 2', '200 code null', '200 empty'),
  http200EitherCode: all200But('200 code 2'),
  http200List: ['200 list', '200 empty list'],
  http200ResultList: ['200 code 200', '200 status_code 200'],
  http202: ['202 code 200', '202 code 400'],
  http202Code200: ['202 code 200'],
  http2xxCode200: ['200 code 200', '200 code "200"', '202 code 200'],
  none: Object.keys(ANSWERS) as AnswerName[],
  http200Present: all200But('200 empty', '200 empty text'),
  http200PresentCode200: [
    '200 code 200',
    '200 code "200"',
    '200 no code',
    '200 list',
    '200 unreadable',
    ...FIELD_ANSWERS,
  ],
  // None of these bodies carries a document.
  http200Document: [],
  http200UpcomingLiveClasses: ['200 live lists'],
  http200PastLiveClasses: ['200 live lists'],
  // The institute's record names itself; a null id is no record.
  http200InstituteId: ['200 institute'],
  http200StudentsAssigned: ['200 students'],
  http200VideoUrl: ['200 video url'],
  http200Otp: ['200 otp'],
  // An empty list is no pick list.
  http200FilledList: ['200 list'],
  http200StatusCode200: ['200 status_code 200'],
  // None of these bodies carries the online-test envelope's `data`.
  http200Data: [],
};

describe('the success tests', () => {
  it.each(Object.keys(PASSES) as SuccessTestName[])('%s passes exactly its answers', (name) => {
    const passed = (Object.keys(ANSWERS) as AnswerName[]).filter((answer) =>
      SUCCESS_TESTS[name](ANSWERS[answer]),
    );
    expect(passed).toEqual(PASSES[name]);
  });
});

describe('a document answer', () => {
  it.each([
    ['a document', 200, { docTitle: 'Receipt', document: 'JVBERi0x' }, true],
    ['an empty document, with a message', 200, { document: '', message: 'No receipt yet' }, false],
    ['no document at all', 200, { statusCode: 200, message: 'Email sent' }, false],
    ['a document on 202', 202, { document: 'JVBERi0x' }, false],
  ])('%s: %s', (_name, status, data, passes) => {
    expect(SUCCESS_TESTS.http200Document({ status, data })).toBe(passes);
  });
});

describe('the online-test envelope', () => {
  it.each([
    ['an empty list', 200, { data: [] }, true],
    ['an empty record', 200, { data: {} }, true],
    ['a record', 200, { data: { test_id: 5 } }, true],
    ['null', 200, { data: null }, false],
    ['false', 200, { data: false }, false],
    ['0', 200, { data: 0 }, false],
    ['an empty text', 200, { data: '' }, false],
    ['no data member', 200, { message: 'ok' }, false],
    ['a record on 201', 201, { data: { test_id: 5 } }, false],
  ])('data of %s (HTTP %s) passes: %s', (_name, status, data, passes) => {
    expect(SUCCESS_TESTS.http200Data({ status, data })).toBe(passes);
  });
});
