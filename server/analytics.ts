import type { AnalyticsEvent, PeopleUpdate } from './state';
import { isRecord } from '../src/helpers/isRecord';

// The analytics client POSTs batches to <serverURL>/track/, /engage/ and /groups/ as a form
// with one member `data`: the URL-encoded JSON list of the batch (older clients base64 it).
export type Batch =
  | { kind: 'track'; events: AnalyticsEvent[] }
  | { kind: 'engage'; people: PeopleUpdate[] }
  | { kind: 'groups'; count: number };

const identity = new Set(['$token', '$time', '$distinct_id', '$device_id', '$user_id']);

export function decodeBatch(kind: string, body: string, contentType = ''): Batch {
  const items = parseItems(body, contentType);
  if (kind === 'track') {
    return {
      kind,
      events: items.map((item) => {
        if (typeof item.event !== 'string' || item.event === '')
          throw new Error('event without a name');
        const properties = isRecord(item.properties) ? { ...item.properties } : {};
        // The project token rides along in every event; it is no property of the app's.
        delete properties.token;
        return { event: item.event, properties };
      }),
    };
  }
  if (kind === 'engage') {
    return {
      kind,
      people: items.map((item) => ({
        distinct_id: item.$distinct_id,
        operations: Object.fromEntries(Object.entries(item).filter(([key]) => !identity.has(key))),
      })),
    };
  }
  if (kind === 'groups') return { kind, count: items.length };
  throw new Error(`unknown batch kind ${kind}`);
}

function parseItems(body: string, contentType: string): Record<string, unknown>[] {
  let text = body;
  if (!contentType.includes('json')) {
    const data = new URLSearchParams(body).get('data');
    if (data === null) throw new Error('no "data" member');
    text = data.trim();
    if (!text.startsWith('[') && !text.startsWith('{')) {
      text = Buffer.from(text, 'base64').toString('utf8');
    }
  }
  const parsed: unknown = JSON.parse(text);
  const items = Array.isArray(parsed) ? parsed : [parsed];
  if (!items.every(isRecord)) throw new Error('a batch item is not a record');
  return items;
}
