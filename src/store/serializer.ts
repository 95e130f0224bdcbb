const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A list's text is cut into runs of records; a run ends after a record whose identifier hashes
// to 0 here, so the cuts follow the records, not their places, and a record added or removed
// changes only its own run (some 64 records). Runs of records without such a member end at this
// length.
const RunMax = 256;

type Run = { items: readonly unknown[]; text: string };

// The member the cuts hash: the first one of the list's first record (the identifier, as the
// server writes records).
function firstKey(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  for (const key in item) return key;
  return undefined;
}

function endsRun(item: unknown, key: string | undefined): boolean {
  if (key === undefined || typeof item !== 'object' || item === null) return false;
  const first = (item as Record<string, unknown>)[key];
  if (typeof first === 'number') return Math.imul(first | 0, 0x9e3779b1) >>> 26 === 0;
  if (typeof first !== 'string') return false;
  let hash = 0;
  for (let i = 0; i < first.length; i += 1)
    hash = Math.imul(hash ^ first.charCodeAt(i), 0x9e3779b1);
  return hash >>> 26 === 0;
}

/**
 * JSON.stringify for a state whose unchanged records keep their identity between writes.
 *
 * The text of every record and list already written is remembered by identity, so the next text
 * is mostly joined from pieces already held and only what is new is serialised: a record by
 * walking its members, a list of records by runs (see above), each run by the engine in one
 * call. Pieces are joined with `+`, which engines with ropes do without copying; the storage
 * copies the text once.
 */
export function createSerializer(): (value: unknown) => string {
  const texts = new WeakMap<object, string>();
  // Runs by their first record.
  const runs = new WeakMap<object, Run>();

  const heldRun = (list: readonly unknown[], at: number): Run | undefined => {
    const first = list[at];
    if (typeof first !== 'object' || first === null) return undefined;
    const run = runs.get(first);
    if (!run || at + run.items.length > list.length) return undefined;
    for (let i = 1; i < run.items.length; i += 1)
      if (run.items[i] !== list[at + i]) return undefined;
    return run;
  };

  const serializeList = (list: readonly unknown[]): string => {
    const key = firstKey(list[0]);
    let text = '';
    let at = 0;
    while (at < list.length) {
      let run = heldRun(list, at);
      if (!run) {
        let end = at;
        while (end < list.length && end - at < RunMax && !endsRun(list[end], key)) end += 1;
        const items = list.slice(at, Math.min(end + 1, list.length));
        run = { items, text: JSON.stringify(items).slice(1, -1) };
        const first = items[0];
        if (typeof first === 'object' && first !== null) runs.set(first, run);
      }
      text += (at === 0 ? '' : ',') + run.text;
      at += run.items.length;
    }
    return '[' + text + ']';
  };

  const walk = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    const held = texts.get(value);
    if (held !== undefined) return held;
    let text: string;
    if (Array.isArray(value)) {
      text = serializeList(value);
    } else if (
      isPlainRecord(value) &&
      typeof (value as { toJSON?: unknown }).toJSON !== 'function'
    ) {
      text = '{';
      for (const key of Object.keys(value)) {
        const member = walk((value as Record<string, unknown>)[key]);
        if (member === undefined) continue;
        text += (text.length === 1 ? '' : ',') + JSON.stringify(key) + ':' + member;
      }
      text += '}';
    } else {
      return JSON.stringify(value);
    }
    texts.set(value, text);
    return text;
  };

  return (value: unknown): string => walk(value) ?? 'null';
}
