/*
 * Checks how errors of different origins are reduced to one record shape: Apollo's error classes,
 * a failed fetch, an HTTP error object, faults on the phone and a record already in that shape.
 * Each row holds a label, a function that makes the error and the fields the record must have.
 * `ErrorHttp` reads `local`, `empty` and `status` to choose its text, so a wrong value here would
 * show the member a wrong message.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { LocalFault, NoAnswerError, toFailureRecord } from './failure';

/**
 * The body is null because the error classes take their text separately as `bodyText`. `Response`
 * refuses a status outside 200 to 599, so the rows with status 0 use other kinds of error.
 */
const response = (status: number) => new Response(null, { status });

describe('toFailureRecord', () => {
  // In the first row `go_to` is found both on the entry and under `extensions`, and ends up on the
  // entry in either case. Several rows share status 0, where `local` separates a fault on the
  // phone from a request without an answer.
  it.each([
    [
      'server error entries beside data',
      () =>
        new CombinedGraphQLErrors({
          data: { me: null },
          errors: [
            { message: 'Primeiro', go_to: 0 } as never,
            { message: 'Sessão encerrada', extensions: { go_to: 1 } },
          ],
        }),
      {
        status: 200,
        graphQLErrors: [
          { message: 'Primeiro', go_to: 0 },
          { message: 'Sessão encerrada', go_to: 1 },
        ],
      },
    ],
    [
      // A non-success status is a transport failure, whatever its body says: a 401 with a
      // sign-out entry shows "Não autorizado." and signs nobody out.
      'an error status whose body carries entries',
      () =>
        new ServerError('Response not successful: Received status code 401', {
          response: response(401),
          bodyText: JSON.stringify({ errors: [{ message: 'Sessão encerrada', go_to: 1 }] }),
        }),
      { status: 401, graphQLErrors: [] },
    ],
    [
      'an error status whose body holds only the transport wording',
      () =>
        new ServerError('Response not successful: Received status code 401', {
          response: response(401),
          bodyText: JSON.stringify({ errors: [{ message: 'HTTP 401' }] }),
        }),
      { status: 401, graphQLErrors: [] },
    ],
    [
      'an error status with a body that is not JSON',
      () => new ServerError('Response not successful', { response: response(404), bodyText: '<html>' }),
      { status: 404, graphQLErrors: [] },
    ],
    [
      'an answer that cannot be parsed',
      () => new ServerParseError(new Error('bad json'), { response: response(502), bodyText: 'oops' }),
      { status: 502, graphQLErrors: [] },
    ],
    [
      'no answer at all',
      () => new TypeError('Failed to fetch'),
      { status: 0, graphQLErrors: [], message: 'Failed to fetch' },
    ],
    [
      'an HTTP error response without an answer',
      () => ({ status: 0, error: new ProgressEvent('error'), message: 'Http failure response' }),
      { status: 0, graphQLErrors: [] },
    ],
    [
      'a step on the phone that failed',
      () => new LocalFault(new Error('quota exceeded')),
      { status: 0, local: true, message: 'quota exceeded' },
    ],
    [
      "a plugin's rejection (Capacitor exceptions carry a code)",
      () => Object.assign(new Error('not implemented on web'), { code: 'UNIMPLEMENTED' }),
      { status: 0, local: true },
    ],
    [
      'a storage refusal of the browser',
      () => new DOMException('full', 'QuotaExceededError'),
      { status: 0, local: true },
    ],
    ['an answer with nothing in it', () => new NoAnswerError(), { status: 200, empty: true, graphQLErrors: [] }],
    [
      'a record that is already normalised',
      () => ({ graphQLErrors: [{ message: 'x', go_to: 1 }], status: 200, message: 'x' }),
      { graphQLErrors: [{ message: 'x', go_to: 1 }], status: 200, message: 'x' },
    ],
  ])('%s', (_label, make, expected) => {
    const record = toFailureRecord(make());
    // `toMatchObject` passes over fields a row does not name, so a stray `local: true` on a failed
    // fetch would go unnoticed without this line.
    expect(record).toMatchObject(expected);
    // Only a fault on the phone skips the connection diagnosis.
    expect(record.local === true).toBe('local' in expected);
  });
});
