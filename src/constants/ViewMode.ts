// The layouts of a verse list: one column of large cards, or two or three of small ones.
export const ViewMode = {
  List: 'list',
  Grid: 'grid',
  GridMax: 'gridmax',
} as const;
export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];
