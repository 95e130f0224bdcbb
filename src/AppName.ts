/**
 * Gives the app's name and display name as read-only literals.
 */
export const AppName = { name: 'Quorbinel', displayName: 'Quorbinel' } as const;
