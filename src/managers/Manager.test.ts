/*
 * Exercises the logger that managers inherit from the base class: whether it writes at all, which
 * console method it picks and which arguments reach it. The console methods are replaced by silent
 * spies shared by the whole suite. The logging tests build a new manager, switch logging on where
 * output is expected, and then read what the spies recorded.
 */
import Manager, { LogLevel } from './Manager';

/**
 * Overriding getName is enough to change the prefix, because log asks this.getName() at each
 * write.
 */
class SampleManager extends Manager {
  getName() {
    return 'SampleManager';
  }
}

describe('logger', () => {
  const spies = {
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
  // mockClear forgets the recorded calls but keeps the silent implementation. Without it the
  // 'Unknown' level row could pass on the identical info call left by the Info row.
  beforeEach(() => Object.values(spies).forEach((s) => s.mockClear()));

  test('a release build writes nothing', () => {
    const manager = new SampleManager();
    // The constructor takes this value from SettingsManager.isDebug(), which is false under the
    // test settings, so log returns before it builds an entry.
    expect(manager.logEnabled).toBe(false);
    manager.logInfo('hidden', 1);
    manager.logWarning('hidden');
    manager.logError('hidden');
    Object.values(spies).forEach((s) => expect(s).not.toHaveBeenCalled());
  });

  test.each([
    ['null data is written', ['message', null], ['[SampleManager]: message', null]],
    ['absent data is not', ['message'], ['[SampleManager]: message']],
    ['a value follows the entry', ['message', { a: 1 }], ['[SampleManager]: message', { a: 1 }]],
  ])('%s', (_, args, expected) => {
    const manager = new SampleManager();
    manager.setLogEnabled(true);
    manager.logInfo(...(args as [string, ...unknown[]]));
    expect(spies.info).toHaveBeenCalledWith(...expected);
  });

  test('credentials are left out of the value at any depth; e-mail and names stay', () => {
    const manager = new SampleManager();
    manager.setLogEnabled(true);
    // Arrays and nested records are walked: exchange and credential stay as empty containers,
    // while the outer pin key goes together with the record under it.
    manager.logWarning('signIn', {
      user: { provider: 'google', auth_uid: 'UID', email: 'a@b.c', first_name: 'Ann' },
      exchange: [{ code: 'CODE', code_verifier: 'VERIFIER' }],
      credential: { identityToken: 'JWT', authorizationCode: 'AC', id_token: 'JWT2' },
      pin: { pin: 'A1B2C3' },
    });
    expect(spies.warn).toHaveBeenCalledWith('[SampleManager]: signIn', {
      user: { provider: 'google', email: 'a@b.c', first_name: 'Ann' },
      exchange: [{}],
      credential: {},
    });
  });

  test.each([
    [LogLevel.Info, 'info'],
    [LogLevel.Warning, 'warn'],
    [LogLevel.Error, 'error'],
    ['Unknown', 'info'],
  ] as const)('level %s writes at %s', (level, output) => {
    const manager = new SampleManager();
    manager.setLogEnabled(true);
    // log accepts plain strings too; one that is neither Warning nor Error ends in the final else,
    // so 'Unknown' is written with console.info.
    manager.log(level, 'x');
    expect(spies[output]).toHaveBeenCalledWith('[SampleManager]: x');
  });

  test('the base name', () => {
    expect(new Manager().getName()).toBe('Manager');
  });
});
