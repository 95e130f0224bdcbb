/**
 * Gives the version with its month and year as read-only literals.
 */
export const AppVersion = { version: '1.9.3', version_month: 12, version_year: 2026 } as const;
