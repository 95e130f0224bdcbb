// The entries of the selection bar of the categories screen.
export const SelectionAction = {
  SelectAll: 'select-all',
  UnselectAll: 'unselect-all',
  Add: 'add',
  Edit: 'edit',
  Duplicate: 'duplicate',
  Delete: 'delete',
} as const;
export type SelectionAction = (typeof SelectionAction)[keyof typeof SelectionAction];
