/** What the screens need to know of the device. */
export interface DeviceInfo {
  /** Tablets show verse lists as a three-column grid and long book names on small cards. */
  isTablet(): boolean;
}
