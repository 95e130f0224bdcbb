// One line of the closing table of `npm run bench`: each benchmark prints its rows with this
// mark on stdout, and scripts/bench.ts gathers them.
export const RowMark = 'bench-row ';

export type Row = {
  measure: string;
  floor: string;
  app: string;
  /** app / floor; for a frame rate the app's share of the floor's. */
  ratio: number;
  /** e.g. "<= 1.25", ">= 0.9", or "report" where there is none. */
  goal: string;
  /** Overrides the goal's reading of the ratio, for goals of more than one figure. */
  held?: boolean;
};

export function emitRow(row: Row) {
  if (!Number.isFinite(row.ratio)) throw new Error(`${row.measure}: the ratio is not a number`);
  console.log(RowMark + JSON.stringify(row));
}

/** Whether the ratio meets its goal; undefined where there is none. */
export function holds(row: Row): boolean | undefined {
  if (row.held !== undefined) return row.held;
  const goal = /^(<=|>=)\s*([\d.]+)/.exec(row.goal);
  if (!goal) return undefined;
  const limit = Number(goal[2]);
  return goal[1] === '<=' ? row.ratio <= limit + 1e-9 : row.ratio >= limit - 1e-9;
}
