/*
 * Pins how a failed request becomes a message text and how a plain object becomes a URL query
 * string. The first table feeds ErrorHandling errors with and without a response: no response
 * gives the network text, a 404 prefers the message in its body, and other statuses map to fixed
 * texts with a general fallback. The second table compares SerializeQuery's exact output, so
 * escaping and key order both count.
 */
import { SerializeQuery } from '../ApiConfig';
import { ErrorHandling } from '../ErrorHandling';
import { HttpError } from '../HttpClient';

/**
 * Leaving out `data` still builds an error with a response, only with an undefined body, so it
 * must not be taken for a network failure.
 */
const failed = (status: number, data?: unknown) => new HttpError('failed', { status, data, headers: {} });

describe('ErrorHandling', () => {
  test.each([
    ['no answer at all', new HttpError('timeout of 20000ms exceeded'), 'Network error'],
    ['a thrown non-HTTP value', new Error('boom'), 'Network error'],
    ['404 with a message', failed(404, { message: 'No student found' }), 'No student found'],
    ['404 with an empty body', failed(404), 'Data not found'],
    ['404 with an empty message', failed(404, { message: '' }), 'Data not found'],
    ['400', failed(400, {}), 'Bad Request'],
    ['401', failed(401, 'not json'), 'Unauthorized'],
    ['500', failed(500), 'Internal server error'],
    ['503', failed(503), 'Service unavailable'],
    ['502', failed(502), 'Something went wrong'],
    ['a response without a status', { response: { data: {} } }, 'Something went wrong'],
    ['a message that is not a text', failed(500, { message: { code: 1 } }), 'Internal server error'],
  ])('%s', (_case, error, text) => {
    expect(ErrorHandling(error)).toBe(text);
  });
});

describe('SerializeQuery', () => {
  test.each([
    [{}, ''],
    [{ institute_id: 101, page: 2 }, 'institute_id=101&page=2'],
    [{ name: 'Ravi Kumar' }, 'name=Ravi%20Kumar'],
    [{ q: 'a&b=c' }, 'q=a%26b%3Dc'],
    [{ 'sort by': "-_.!~*'()" }, "sort%20by=-_.!~*'()"],
    [
      { city: 'Pune/Mumbai?', hindi: 'नमस्ते' },
      'city=Pune%2FMumbai%3F&hindi=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87',
    ],
    [{ flag: true, none: null }, 'flag=true&none=null'],
  ])('%j → %s', (object, query) => {
    expect(SerializeQuery(object)).toBe(query);
  });

  // Object.create puts `inherited` on the prototype, where a bare for...in loop would still find
  // it. Setting b before a makes a sorted result fail too.
  test('only own properties count, in insertion order', () => {
    const object = Object.create({ inherited: 1 });
    object.b = 2;
    object.a = 1;
    expect(SerializeQuery(object)).toBe('b=2&a=1');
  });
});
