export interface DeviceInfo {
  isTablet(): boolean;
  /** The operating system's version ("17.4"), or null when unknown. */
  osVersion(): string | null;
}
