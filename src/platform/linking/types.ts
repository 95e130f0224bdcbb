/** The device's URL opener. */
export interface Linking {
  /** Whether some app on the device handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
