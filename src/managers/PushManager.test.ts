/*
 * Follows push messages and device tokens from a fake push service into the app's own records.
 * `pushState` sets the token, the launch message and the failures, while deliverPush plays a
 * message that arrives later. Launch and later messages share one memory of handled ids inside the
 * manager, which is why several tests deliver the same id twice.
 */
import { deliverPush, pushState, subscriberCount } from '../platform/push/fake';
import { isNewRegistration, PushManagerClass } from './PushManager';

let push: PushManagerClass;
// The handled ids and the subscription live on the instance. With a shared one, the id n1 used in
// several tests would count as handled after its first use.
beforeEach(() => {
  push = new PushManagerClass();
});

describe('PushManager', () => {
  it.each([
    [
      { os: 'android', token: 'f1' },
      { os: 'android', fcm_token: 'f1' },
    ],
    [
      { os: 'ios', token: 'a1' },
      { os: 'ios', apn_token: 'a1' },
    ],
    [null, null],
  ])('registers %j as %j', async (token, record) => {
    pushState.token = token;
    await expect(push.registerDevice()).resolves.toEqual(record);
  });

  // The two failures are treated differently: a missing token is logged and becomes null, whereas
  // a failed launch lookup is left to the caller.
  it('registers nothing when the push service fails, and lets a failed launch lookup fail', async () => {
    pushState.failures.add('token');
    pushState.failures.add('launch');
    await expect(push.registerDevice()).resolves.toBeNull();
    await expect(push.getInitialNotification()).rejects.toThrow();
  });

  // Only the token field of the record's own platform is compared. In the row with the other
  // platform's token, the iOS record has 'a1' but the stored apn_token is absent, so it is sent
  // although the same text sits under fcm_token.
  it.each<[string, boolean, Parameters<typeof isNewRegistration>[0], object]>([
    ['a first registration', true, { os: 'android', fcm_token: 'f1' }, {}],
    ['the same token', false, { os: 'android', fcm_token: 'f1' }, { fcm_token: 'f1' }],
    ['a new token', true, { os: 'ios', apn_token: 'a2' }, { os: 'ios', apn_token: 'a1' }],
    ['no token while none is stored', false, { os: 'ios' }, {}],
    [
      "only the other platform's token stored",
      true,
      { os: 'ios', apn_token: 'a1' },
      { fcm_token: 'a1' },
    ],
    ['nothing to register', false, null, {}],
  ])('%s: sent %s', (_, sent, record, stored) => {
    expect(isNewRegistration(record, stored)).toBe(sent);
  });

  // The title never appears in the result, because the message is rebuilt with the verse id alone.
  // An unusable id leaves data empty and the message still comes through.
  it.each<[unknown, object]>([
    [12, { verse_id: 12 }],
    ['12', { verse_id: 12 }],
    ['12; DROP', {}],
    [1.5, {}],
    [undefined, {}],
    [{ toString: () => '3' }, {}],
  ])('makes the verse id %p of a message %j', async (verseId, data) => {
    pushState.launch = { id: 'n1', data: { verse_id: verseId, title: 'x' } };
    await expect(push.getInitialNotification()).resolves.toEqual({ data });
  });

  // The second null comes from the remembered id n1, the third from having no launch message.
  it('hands the launching message over once', async () => {
    pushState.launch = { id: 'n1', data: { verse_id: 4 } };
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { verse_id: 4 } });
    await expect(push.getInitialNotification()).resolves.toBeNull();
    pushState.launch = null;
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  // The second handler replaces the first within the same subscription, so the count stays at 1.
  // The repeated n2 is stopped by its id.
  it('delivers later messages to one handler at a time, each message once', () => {
    const first = jest.fn();
    const second = jest.fn();
    push.attachHandler(first);
    deliverPush({ id: 'n1', data: { verse_id: '5' } });
    push.attachHandler(second);
    deliverPush({ id: 'n2', data: { verse_id: 6 } });
    deliverPush({ id: 'n2', data: { verse_id: 6 } });
    expect(first.mock.calls).toEqual([[{ data: { verse_id: 5 } }]]);
    expect(second.mock.calls).toEqual([[{ data: { verse_id: 6 } }]]);
    expect(subscriberCount()).toBe(1);
  });

  // Asking for the launch message marks n1 as handled, so its later delivery is dropped before the
  // handler is called.
  it('does not hand a later showing the message that launched the app', async () => {
    const handler = jest.fn();
    pushState.launch = { id: 'n1', data: { verse_id: 4 } };
    await push.getInitialNotification();
    push.attachHandler(handler);
    deliverPush({ id: 'n1', data: { verse_id: 4 } });
    expect(handler).not.toHaveBeenCalled();
  });
});
