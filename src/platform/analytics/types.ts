export type AnalyticsProperties = Record<string, unknown>;

/** The calls the app makes of the analytics client. */
export interface AnalyticsClient {
  /** Starts the client, sending to `serverUrl`. */
  init(serverUrl: string): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  hasOptedOutTracking(): Promise<boolean>;
  optInTracking(): void | Promise<void>;
  identify(id: string): void | Promise<void>;
  setPeopleProperty(name: string, value: unknown): void;
  track(name: string, properties: AnalyticsProperties): void | Promise<void>;
  timeEvent(name: string): void;
  /** Resolves once the queue is sent, where the client can tell. */
  flush(): void | Promise<void>;
  reset(): void | Promise<void>;
}

export type CreateAnalyticsClient = (
  token: string,
  trackAutomaticEvents: boolean,
) => AnalyticsClient | Promise<AnalyticsClient>;
