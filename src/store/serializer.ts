const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A list's text is cut into runs of items; a run ends after an item that hashes to 0 here (a
// record by its first member, the identifier as the server writes records; a plain value by
// itself), so the cuts follow the items, not their places, and an item added or removed changes
// only its own run (some 64 items). Runs without such an item end at this length.
const RunMax = 256;

// Lists of plain values (identifiers) whose runs are remembered, by where they sit in the state;
// past this many the memory is dropped and starts again.
const ValueListsMax = 64;

type Run = { items: readonly unknown[]; text: string };

// The member the cuts hash: the first one of the list's first record.
function firstKey(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  for (const key in item) return key;
  return undefined;
}

function endsRun(item: unknown, key: string | undefined): boolean {
  let cut = item;
  if (typeof item === 'object' && item !== null) {
    if (key === undefined) return false;
    cut = (item as Record<string, unknown>)[key];
  }
  if (typeof cut === 'number') return Math.imul(cut | 0, 0x9e3779b1) >>> 26 === 0;
  if (typeof cut !== 'string') return false;
  let hash = 0;
  for (let i = 0; i < cut.length; i += 1) hash = Math.imul(hash ^ cut.charCodeAt(i), 0x9e3779b1);
  return hash >>> 26 === 0;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * JSON.stringify for a state whose unchanged records keep their identity between writes.
 *
 * The text of every record and list already written is remembered by identity, so the next text
 * is mostly joined from pieces already held and only what is new is serialised: a record by
 * walking its members, a list by runs (see above), each run by the engine in one call. A run that
 * starts with a record is remembered by that record; one that starts with a plain value has no
 * identity to hang on, so the runs of the last list written at the same place are kept and
 * compared item by item. Pieces are joined with `+`, which V8 does without copying (a rope); the
 * storage lays the text out flat once, as it does with JSON.stringify's own text.
 */
export function createSerializer(): (value: unknown) => string {
  const texts = new WeakMap<object, string>();
  // Runs by their first record.
  const runs = new WeakMap<object, Run>();
  // Runs by their first value, per place of the list in the state.
  const valueRuns = new Map<string, Map<unknown, Run>>();

  const serializeList = (list: readonly unknown[], path: string): string => {
    const key = firstKey(list[0]);
    const before = valueRuns.get(path);
    let now: Map<unknown, Run> | undefined;
    let text = '';
    let at = 0;
    while (at < list.length) {
      const first = list[at];
      let run = isObject(first) ? runs.get(first) : before?.get(first);
      if (run) {
        if (at + run.items.length > list.length) run = undefined;
        else
          for (let i = 1; i < run.items.length; i += 1)
            if (run.items[i] !== list[at + i]) {
              run = undefined;
              break;
            }
      }
      if (!run) {
        let end = at;
        while (end < list.length && end - at < RunMax && !endsRun(list[end], key)) end += 1;
        const items = list.slice(at, Math.min(end + 1, list.length));
        run = { items, text: JSON.stringify(items).slice(1, -1) };
        if (isObject(first)) runs.set(first, run);
      }
      if (!isObject(first)) {
        now ??= new Map();
        if (!now.has(first)) now.set(first, run);
      }
      text += (at === 0 ? '' : ',') + run.text;
      at += run.items.length;
    }
    if (now) {
      if (!before && valueRuns.size >= ValueListsMax) valueRuns.clear();
      valueRuns.set(path, now);
    } else if (before) valueRuns.delete(path);
    return '[' + text + ']';
  };

  const walk = (value: unknown, path: string): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    const held = texts.get(value);
    if (held !== undefined) return held;
    let text: string;
    if (Array.isArray(value)) {
      text = serializeList(value, path);
    } else if (
      isPlainRecord(value) &&
      typeof (value as { toJSON?: unknown }).toJSON !== 'function'
    ) {
      text = '{';
      for (const key of Object.keys(value)) {
        const member = walk((value as Record<string, unknown>)[key], path + '\u0000' + key);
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

  return (value: unknown): string => walk(value, '') ?? 'null';
}
