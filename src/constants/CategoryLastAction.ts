// The last local change of the category list; also the modes of the category form.
export const CategoryLastAction = {
  Select: 'select',
  Create: 'create',
  Edit: 'edit',
  Duplicate: 'duplicate',
  Delete: 'delete',
} as const;
export type CategoryLastAction = (typeof CategoryLastAction)[keyof typeof CategoryLastAction];
