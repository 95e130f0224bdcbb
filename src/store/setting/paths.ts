import { isRecord } from '../../helpers/isRecord';

type Tree = Record<string, unknown>;

const own = (record: Tree, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The value at a dotted path, or `fallback` when a member is missing on the way or at the end. */
export function readPath<D>(tree: unknown, path: string, fallback: D): unknown {
  let node: unknown = tree;
  for (const name of path.split('.')) {
    if (!isRecord(node) || !own(node, name) || node[name] === undefined) return fallback;
    node = node[name];
  }
  return node;
}

/** Writes at a dotted path of a draft, creating the records missing along it. */
export function writePath(tree: Tree, path: string, value: unknown): void {
  const names = path.split('.');
  const last = names.pop()!;
  let node = tree;
  for (const name of names) {
    if (!isRecord(node[name])) node[name] = {};
    node = node[name] as Tree;
  }
  node[last] = value;
}
