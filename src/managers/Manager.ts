import { withoutSecrets } from './secrets';
import SettingsManager from './SettingsManager';

export enum LogLevel {
  Info = 'Info',
  Warning = 'Warning',
  Error = 'Error',
}

/** Base of the service objects: a name and a logger that only writes in debug builds. */
export default class Manager {
  logEnabled: boolean;

  constructor() {
    this.logEnabled = SettingsManager.isDebug();
  }

  getName(): string {
    return 'Manager';
  }

  setLogEnabled(enabled: boolean): void {
    this.logEnabled = enabled;
  }

  // `data` is written when passed, null included; arguments.length tells "absent" from undefined.
  // Credentials are left out of it at any depth, whoever logs.
  log(level: LogLevel | string, message: string, ...data: unknown[]): void {
    if (!this.logEnabled) return;
    const entry = `[${this.getName()}]: ${message}`;
    const args = data.length > 0 ? [entry, withoutSecrets(data[0])] : [entry];
    try {
      if (level === LogLevel.Warning) console.warn(...args);
      else if (level === LogLevel.Error) console.error(...args);
      else console.info(...args);
    } catch {
      // a logger must never throw
    }
  }

  logInfo(message: string, ...data: unknown[]): void {
    this.log(LogLevel.Info, message, ...data);
  }

  logWarning(message: string, ...data: unknown[]): void {
    this.log(LogLevel.Warning, message, ...data);
  }

  logError(message: string, ...data: unknown[]): void {
    this.log(LogLevel.Error, message, ...data);
  }
}
