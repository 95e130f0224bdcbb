/*
 * Drives createScriptedPush through the globals it reads and sets, once enabled and once disabled.
 * Passing the flag directly lets both cases run whatever the build's own setting is.
 */
import { createScriptedPush, DeliverPushGlobal, PushScriptGlobal } from './index.web';

type Host = Record<string, unknown>;
const host = globalThis as unknown as Host;

// Both globals outlive a test. The disabled case expects no deliver hook, so one left behind by
// the enabled case would fail it.
afterEach(() => {
  delete host[PushScriptGlobal];
  delete host[DeliverPushGlobal];
});

describe('web push stand-in', () => {
  it('plays the scripted token, launching message and later messages in test builds', async () => {
    host[PushScriptGlobal] = { token: 'web-1', launch: { id: 'n1', data: { verse_id: 3 } } };
    const push = createScriptedPush(true);
    await expect(push.getDeviceToken()).resolves.toEqual({ os: 'web', token: 'web-1' });
    await expect(push.getLaunchMessage()).resolves.toEqual({ id: 'n1', data: { verse_id: 3 } });
    const listener = jest.fn();
    const stop = push.subscribe(listener);
    (host[DeliverPushGlobal] as (m: unknown) => void)({ id: 'n2', data: { verse_id: '4' } });
    stop();
    // Sent after stop, so n3 must be missing from the recorded calls.
    (host[DeliverPushGlobal] as (m: unknown) => void)({ id: 'n3', data: {} });
    expect(listener.mock.calls).toEqual([[{ id: 'n2', data: { verse_id: '4' } }]]);
  });

  it('offers no hook and nothing to register in other builds', async () => {
    // A script is set here too, so the nulls below come from the disabled flag and not from a
    // missing script.
    host[PushScriptGlobal] = { token: 'web-1', launch: { id: 'n1', data: { verse_id: 3 } } };
    const push = createScriptedPush(false);
    expect(host[DeliverPushGlobal]).toBeUndefined();
    await expect(push.getDeviceToken()).resolves.toBeNull();
    await expect(push.getLaunchMessage()).resolves.toBeNull();
  });
});
