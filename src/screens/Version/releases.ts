import { AppVersion } from '../../AppVersion';

export type Release = {
  version: string;
  /** 1 to 12. */
  month: number;
  year: number;
  /** Each begins with "- " and ends with a full stop. */
  changes: string[];
};

/** This app's releases, newest first; the first is the version the build carries. */
export const Releases: Release[] = [
  {
    version: AppVersion.version,
    month: AppVersion.version_month,
    year: AppVersion.version_year,
    changes: [
      '- One code base for Android, iOS and the web.',
      '- Profile, settings, the daily-verse schedule and the account-linking code.',
    ],
  },
];

const MonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "1.9.3 (December 2026)"; the release history is in English whatever the interface speaks. */
export const releaseHeading = (release: Release): string =>
  `${release.version} (${MonthNames[release.month - 1] ?? ''} ${release.year})`;
