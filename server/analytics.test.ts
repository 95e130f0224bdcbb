/*
 * Runs one batch through decodeBatch in three encodings, which must give the same track events
 * without the token, and then three bodies that must make it throw.
 */
import { decodeBatch } from './analytics';

const batch = [{ event: 'Open', properties: { token: 'secret', platform: 'mobile' } }];
const json = JSON.stringify(batch);

describe('decodeBatch', () => {
  test.each([
    ['form with URL-encoded JSON', `data=${encodeURIComponent(json)}`, ''],
    [
      'form with base64 JSON',
      `data=${encodeURIComponent(Buffer.from(json).toString('base64'))}`,
      '',
    ],
    ['JSON body', json, 'application/json'],
  ])('reads a %s and drops the project token', (_, body, contentType) => {
    expect(decodeBatch('track', body, contentType)).toEqual({
      kind: 'track',
      events: [{ event: 'Open', properties: { platform: 'mobile' } }],
    });
  });

  // `%5B%7B` decodes to `[{`, which JSON.parse rejects; `[1]` does parse, but its item fails the
  // record check.
  test.each([
    ['no data member', 'payload=1'],
    ['malformed JSON', 'data=%5B%7B'],
    ['an item that is no record', `data=${encodeURIComponent('[1]')}`],
  ])('refuses %s', (_, body) => {
    expect(() => decodeBatch('track', body)).toThrow();
  });
});
