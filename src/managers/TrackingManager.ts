import createAnalyticsClient from '../platform/analytics';
import type { AnalyticsClient, AnalyticsProperties } from '../platform/analytics/types';
import type { Member } from '../types';
import Manager from './Manager';
import { withoutSecrets } from './secrets';
import SettingsManager from './SettingsManager';

// Sent apart as $-properties, or never (the token).
const PersonalMembers = new Set([
  'avatar',
  'email',
  'first_name',
  'last_name',
  'date_created',
  'auth_token',
]);

/** Reports screen views, actions and the member's profile to the analytics service. */
export class TrackingManager extends Manager {
  client: AnalyticsClient | null = null;
  enabled = true;
  superProperties: AnalyticsProperties = { platform: 'mobile' };

  getName(): string {
    return 'TrackingManager';
  }

  /** Creates the client; start-up waits for it, and it never fails start-up. */
  async init(): Promise<void> {
    try {
      const token = SettingsManager.get<string>('mixpanel.token', '');
      const serverUrl = SettingsManager.get<string>('mixpanel.serverUrl', '');
      const client = await createAnalyticsClient(token, false);
      this.client = client;
      client.init(serverUrl).catch((error: unknown) => this.logError('Init error', error));
      // The client's own log prints its queued events, project token included: it stays off.
      client.setLoggingEnabled(false);
      this.logInfo('logging', false);
      const optedOut = await client.hasOptedOutTracking();
      if (optedOut) await client.optInTracking();
      this.logInfo('hasOptedOut', optedOut);
    } catch (error) {
      this.logError('Init error', error);
    }
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  isLoaded(): boolean {
    return this.client !== null && this.enabled;
  }

  identify(id: string): void {
    const client = this.loadedClient();
    if (!client) return;
    this.guard(client.identify(id));
    this.logInfo('identify');
  }

  getMixpanelUser(member: Member): AnalyticsProperties {
    const properties: AnalyticsProperties = {};
    for (const [name, value] of Object.entries(withoutSecrets(member))) {
      if (!PersonalMembers.has(name)) properties[name] = value;
    }
    properties.$avatar = member.avatar;
    properties.$email = member.email;
    properties.$first_name = member.first_name;
    properties.$last_name = member.last_name;
    properties.$created = member.date_created;
    return properties;
  }

  setUser(member: Member): void {
    const client = this.loadedClient();
    if (!client) return;
    for (const [name, value] of Object.entries(this.getMixpanelUser(member))) {
      client.setPeopleProperty(name, value);
    }
    this.logInfo('setUser');
  }

  /** Never fails for the caller. */
  trackEvent(name: string, properties?: AnalyticsProperties | null): void {
    const client = this.loadedClient();
    if (!client) return;
    try {
      const own = withoutSecrets(properties ?? {});
      this.guard(client.track(name, { ...own, ...this.superProperties }));
      this.logInfo(`track:${name}`, own);
    } catch (error) {
      this.logError('Track error', error);
    }
  }

  trackScreen(screen: string, properties?: AnalyticsProperties | null): void {
    this.trackEvent(`${screen} View`, { ...properties, screen });
  }

  trackClick(button: string, properties?: AnalyticsProperties | null): void {
    this.trackEvent(`${button} Click`, { ...properties, button });
  }

  trackTime(name: string): void {
    this.loadedClient()?.timeEvent(name);
  }

  /**
   * Sends what is queued; resolves once it is sent, or after `timeout` ms at most. Never fails
   * for the caller.
   */
  async flush(timeout: number): Promise<void> {
    const client = this.loadedClient();
    if (!client) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeout);
    });
    try {
      await Promise.race([Promise.resolve(client.flush()), late]);
    } catch (error) {
      this.logError('Flush error', error);
    } finally {
      clearTimeout(timer);
    }
  }

  /** At logout, once its event is sent: forget the identity. */
  reset(): void {
    const client = this.loadedClient();
    if (client) this.guard(client.reset());
  }

  // Nothing reaches the client before it exists or while analytics are off.
  private loadedClient(): AnalyticsClient | null {
    return this.isLoaded() ? this.client : null;
  }

  private guard(result: void | Promise<void>): void {
    if (result instanceof Promise) {
      result.catch((error: unknown) => this.logError('Track error', error));
    }
  }
}

const trackingManager = new TrackingManager();
export default trackingManager;
