import { createAction } from '@reduxjs/toolkit';

import { deferred } from '../../test/storeMocks';
import type { ApiResponse } from '../types';
import { readList, readRecord, readTotal } from './data';
import { NetworkError, runRequest } from './request';
import { endSession } from './session';

jest.mock('../managers/ApiManager', () => require('../../test/storeMocks').apiManagerMock());

const start = createAction('X_START')();
const success = createAction<unknown>('X_SUCCESS');
const failure = createAction<unknown>('X_FAILURE');

function run(call: () => Promise<ApiResponse>, stillWanted?: () => boolean) {
  const dispatch = jest.fn();
  const done = runRequest(dispatch, {
    start,
    call,
    success: (data) => success(data),
    failure: (error) => failure(error),
    stillWanted,
  });
  return { dispatch, done, sent: () => dispatch.mock.calls.map(([a]) => [a.type, a.payload]) };
}

test.each<[string, () => Promise<ApiResponse>, [string, unknown][]]>([
  [
    'an OK answer ends in success with its data',
    async () => ({ result: 'OK', data: { n: 1 } }),
    [
      ['X_START', undefined],
      ['X_SUCCESS', { n: 1 }],
    ],
  ],
  [
    'an OK answer without data gives an empty record',
    async () => ({ result: 'OK' }),
    [
      ['X_START', undefined],
      ['X_SUCCESS', {}],
    ],
  ],
  [
    'a failed answer ends in failure with its message',
    async () => ({ result: 'ERR_AUTH_TOKEN', message: 'expired' }),
    [
      ['X_START', undefined],
      ['X_FAILURE', 'expired'],
    ],
  ],
  [
    'no answer at all ends in failure too, with the network text',
    () => Promise.reject(new TypeError('Network request failed')),
    [
      ['X_START', undefined],
      ['X_FAILURE', NetworkError],
    ],
  ],
  [
    'a call that throws at once is no answer either',
    () => {
      throw new Error('boom');
    },
    [
      ['X_START', undefined],
      ['X_FAILURE', NetworkError],
    ],
  ],
])('%s', async (_, call, expected) => {
  const { done, sent } = run(call);
  await expect(done).resolves.toBeUndefined();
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
  await done;
  expect(sent()).toEqual([['X_START', undefined]]);
});

test('an answer no longer wanted is dropped', async () => {
  const { done, sent } = run(
    async () => ({ result: 'OK' }),
    () => false,
  );
  await done;
  expect(sent()).toEqual([['X_START', undefined]]);
});

test('data members read with their defaults', () => {
  const data = { list: [1], record: { a: 1 }, total: 7, bad: 'x', text: '12' };
  expect(readList(data, 'list')).toEqual([1]);
  expect(readList(data, 'bad')).toEqual([]);
  expect(readList(null, 'list')).toEqual([]);
  expect(readRecord(data, 'record')).toEqual({ a: 1 });
  expect(readRecord(data, 'list')).toEqual({});
  expect(readTotal(data)).toBe(7);
  expect(readTotal(data, 'text')).toBe(12);
  expect(readTotal({})).toBe(0);
  expect(readTotal(data, 'bad')).toBe(0);
});
