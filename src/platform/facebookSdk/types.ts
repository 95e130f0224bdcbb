export interface FacebookSdk {
  /** The SDK's explicit start; called once as the app loads. */
  initialize(): void;
}
