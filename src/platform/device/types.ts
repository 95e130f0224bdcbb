/** What the screens need to know of the device. */
export interface DeviceInfo {
  /** Tablets show verse lists as a three-column grid and long book names on small cards. */
  isTablet(): boolean;
  /** The operating system's version as it reports it ("16.4.1", "14"); null when unknown. */
  getSystemVersion(): string | null;
}
