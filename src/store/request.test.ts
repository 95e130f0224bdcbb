import { deferred } from '../../test/storeMocks';
import type { ApiResponse } from '../types';
import { readItems, readList, readRecord, readTotal, type Data } from './data';
import type { Outcome } from './outcome';
import { IncompleteAnswer, NetworkError, runRequest } from './request';
import { requestActions } from './requestActions';
import { endSession } from './session';

jest.mock('../managers/ApiManager', () => require('../../test/storeMocks').apiManagerMock());

// Data as it came, or no payload when it has no `list`.
const actions = requestActions('X_START', 'X_SUCCESS', 'X_FAILURE', (data: Data) =>
  'missing' in data ? null : data,
);

function run(
  call: () => Promise<ApiResponse>,
  stillWanted?: () => boolean,
  dispatch: jest.Mock = jest.fn(),
) {
  const done = runRequest(dispatch, { actions, call, stillWanted });
  return { dispatch, done, sent: () => dispatch.mock.calls.map(([a]) => [a.type, a.payload]) };
}

test.each<[string, () => Promise<ApiResponse>, [string, unknown][], Outcome<unknown>]>([
  [
    'an OK answer ends in success with its data',
    async () => ({ result: 'OK', data: { n: 1 } }),
    [
      ['X_START', undefined],
      ['X_SUCCESS', { n: 1 }],
    ],
    { kind: 'ok', data: { n: 1 } },
  ],
  [
    'an OK answer without data gives an empty record',
    async () => ({ result: 'OK' }),
    [
      ['X_START', undefined],
      ['X_SUCCESS', {}],
    ],
    { kind: 'ok', data: {} },
  ],
  [
    'an OK answer without what it loads ends in failure',
    async () => ({ result: 'OK', data: { missing: true } }),
    [
      ['X_START', undefined],
      ['X_FAILURE', { error: IncompleteAnswer }],
    ],
    { kind: 'unanswered' },
  ],
  [
    'a failed answer ends in failure with its message',
    async () => ({ result: 'ERR_AUTH_TOKEN', message: 'expired' }),
    [
      ['X_START', undefined],
      ['X_FAILURE', { error: 'expired' }],
    ],
    { kind: 'refused', code: 'ERR_AUTH_TOKEN', message: 'expired' },
  ],
  [
    'no answer at all ends in failure too, with the network text',
    () => Promise.reject(new TypeError('Network request failed')),
    [
      ['X_START', undefined],
      ['X_FAILURE', { error: NetworkError }],
    ],
    { kind: 'unanswered' },
  ],
  [
    'a call that throws at once is no answer either',
    () => {
      throw new Error('boom');
    },
    [
      ['X_START', undefined],
      ['X_FAILURE', { error: NetworkError }],
    ],
    { kind: 'unanswered' },
  ],
])('%s', async (_, call, expected, outcome) => {
  const { done, sent } = run(call);
  await expect(done).resolves.toEqual(outcome);
  expect(sent()).toEqual(expected);
});

test.each([
  ['an answer', (d: ReturnType<typeof deferred<ApiResponse>>) => d.resolve({ result: 'OK' })],
  ['a transport failure', (d: ReturnType<typeof deferred<ApiResponse>>) => d.reject(new Error())],
])('%s that arrives after a logout is dropped', async (_, settle) => {
  const answer = deferred<ApiResponse>();
  const { done, sent } = run(() => answer.promise);
  endSession();
  settle(answer);
  await expect(done).resolves.toEqual({ kind: 'stale' });
  expect(sent()).toEqual([['X_START', undefined]]);
});

test('an answer no longer wanted is dropped', async () => {
  const { done, sent } = run(
    async () => ({ result: 'OK' }),
    () => false,
  );
  await expect(done).resolves.toEqual({ kind: 'stale' });
  expect(sent()).toEqual([['X_START', undefined]]);
});

test('data members read with their defaults', () => {
  const data = { list: [1], record: { theme_id: 1 }, total: 7, bad: 'x', text: '12' };
  expect(readList(data, 'list')).toEqual([1]);
  expect(readList(data, 'bad')).toEqual([]);
  expect(readList(null, 'list')).toEqual([]);
  expect(readRecord(data, 'record', 'theme')).toEqual({ theme_id: 1 });
  expect(readRecord(data, 'list', 'theme')).toBeNull();
  expect(readRecord(data, 'absent', 'theme')).toBeNull();
  expect(readTotal(data)).toBe(7);
  expect(readTotal(data, 'text')).toBe(12);
  expect(readTotal({})).toBe(0);
  expect(readTotal(data, 'bad')).toBe(0);
});

test('a success that throws in the reducers ends in the failure action', async () => {
  const dispatch = jest.fn((action: { type: string }) => {
    if (action.type === 'X_SUCCESS') throw new TypeError('bad item');
  });
  const { done, sent } = run(async () => ({ result: 'OK', data: {} }), undefined, dispatch);
  await done;
  expect(sent()).toEqual([
    ['X_START', undefined],
    ['X_SUCCESS', {}],
    ['X_FAILURE', { error: 'bad item' }],
  ]);
});

test.each<[string, unknown, unknown]>([
  [
    'records with their identifier are kept',
    [{ theme_id: 1 }, { theme_id: '2' }],
    [{ theme_id: 1 }, { theme_id: '2' }],
  ],
  [
    'null, lists, texts and records without identifier are left out',
    [null, { theme_id: 1 }, [{ theme_id: 2 }], 'x', { other: 3 }, { theme_id: null }],
    [{ theme_id: 1 }],
  ],
  ['a list that is not a list is no list', 'x', null],
  ['a missing list is no list', undefined, null],
])('readItems: %s', (_, list, expected) => {
  expect(readItems({ list }, 'list', 'theme')).toEqual(expected);
});
