/** What the screens need to know of the device. */
export interface DeviceInfo {
  /** Tablets show verse lists as a three-column grid and long book names on small cards. */
  isTablet(): boolean;
  /** The operating system's version as it reports it ("16.4.1", "14"); null when unknown. */
  getSystemVersion(): string | null;
}

/** A tablet's width, in points: on the web a wider window draws the app in a column this wide. */
export const TabletWidth = 768;
