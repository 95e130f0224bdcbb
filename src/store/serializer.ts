type Container = object;

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * JSON.stringify for a state whose unchanged records keep their identity between writes.
 *
 * The text of every record and list already written is remembered by identity, so the next text
 * is mostly joined from pieces already held and only new records are serialised. The items of a
 * list are serialised whole by the engine (a verse is a flat record), the records above them are
 * walked, so a change deep in the state costs its path and the joins along it.
 */
export function createSerializer(): (value: unknown) => string {
  const texts = new WeakMap<Container, string>();

  // A list item: the engine's own serialisation, remembered.
  const item = (value: unknown): string => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value) ?? 'null';
      texts.set(value, text);
    }
    return text;
  };

  const walk = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    const held = texts.get(value);
    if (held !== undefined) return held;
    let text: string;
    if (Array.isArray(value)) {
      const parts = new Array<string>(value.length);
      for (let i = 0; i < value.length; i += 1) parts[i] = item(value[i]);
      text = `[${parts.join(',')}]`;
    } else if (
      isPlainRecord(value) &&
      typeof (value as { toJSON?: unknown }).toJSON !== 'function'
    ) {
      const parts: string[] = [];
      for (const key of Object.keys(value)) {
        const member = walk((value as Record<string, unknown>)[key]);
        if (member !== undefined) parts.push(`${JSON.stringify(key)}:${member}`);
      }
      text = `{${parts.join(',')}}`;
    } else {
      return JSON.stringify(value);
    }
    texts.set(value, text);
    return text;
  };

  return (value: unknown): string => walk(value) ?? 'null';
}
