import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { createFakeBrowser } from '../platform/tabSession/fake';
import { SessionStampKey } from '../platform/tabSession/types';
import { incrementSettings } from './setting/actions';
import { persistStore, PersistKey, restoring } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { forgetMember } from './session';
import { setUser } from './user/actions';
import { getUserToken } from './user/selectors';

// Two tabs of one browser: each its own store and persistence over the one shared storage.
function openBrowser() {
  const browser = createFakeBrowser();
  const openTab = async () => {
    const store = configureStore({
      reducer: restoring(rootReducer),
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const left = jest.fn();
    const persistor = persistStore(store, {
      storage: browser.storage,
      tabs: browser.openTab(),
      sessionOf: (state) => getUserToken((state as RootState).storeUser),
      onSessionMoved: () => {
        left();
        forgetMember(store.dispatch);
      },
    });
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const token = () => getUserToken(store.getState().storeUser);
    // As the settings screen's logout does it.
    const logout = async () => {
      forgetMember(store.dispatch);
      persistor.purge();
      await persistor.flush();
    };
    const signIn = async (auth_token: string) => {
      store.dispatch(setUser({ member_id: 1, email: 'a@b.c', auth_token }));
      await persistor.flush();
    };
    return { store, persistor, left, token, logout, signIn };
  };
  const stored = () => {
    const text = browser.memory.get(PersistKey);
    return text === undefined ? undefined : (JSON.parse(text) as RootState);
  };
  const storedToken = () => {
    const record = stored();
    return record ? getUserToken(record.storeUser) : null;
  };
  return { browser, openTab, stored, storedToken };
}

// Any change of the state, as a like or a switch is.
const change = (opened: number) => incrementSettings('stats.opened', opened);

describe('tabs of one browser', () => {
  test('a logout in one tab holds: the other tab forgets its member and cannot write it back', async () => {
    const { openTab, storedToken, stored } = openBrowser();
    const a = await openTab();
    await a.signIn('token-1');
    const b = await openTab();
    expect(b.token()).toBe('token-1');

    await a.logout();
    expect(storedToken()).toBeNull();
    // Told without writing anything itself: the member is gone from memory.
    await waitFor(() => expect(b.left).toHaveBeenCalledTimes(1));
    expect(b.token()).toBeNull();

    // A change in the tab left behind writes nothing over the logout.
    b.store.dispatch(setUser({ member_id: 1, auth_token: null }));
    b.store.dispatch(change(5));
    await b.persistor.flush();
    expect(storedToken()).toBeNull();
    expect(stored()?.storeUser.user).toEqual({});
  });

  test('a tab that never heard of the logout is refused at its write', async () => {
    const { browser, openTab, storedToken } = openBrowser();
    const a = await openTab();
    await a.signIn('token-1');
    const b = await openTab();
    // The logout of a tab whose message never arrives: only the stored stamp moved.
    browser.memory.set(SessionStampKey, 'elsewhere');
    browser.memory.delete(PersistKey);

    b.store.dispatch(change(7));
    await b.persistor.flush();
    expect(storedToken()).toBeNull();
    expect(b.left).toHaveBeenCalledTimes(1);
    expect(b.token()).toBeNull();
  });

  test('a sign-in in one tab is not undone by an older tab, and the newest sign-in holds', async () => {
    const { openTab, storedToken } = openBrowser();
    const a = await openTab();
    await a.signIn('token-1');
    const b = await openTab();
    await a.logout();
    await a.signIn('token-2');
    await waitFor(() => expect(b.left).toHaveBeenCalled());

    b.store.dispatch(change(9));
    await b.persistor.flush();
    expect(storedToken()).toBe('token-2');
    expect(a.token()).toBe('token-2');

    // The older tab signs in itself: its own session now, and the first tab's is over.
    await b.signIn('token-3');
    expect(storedToken()).toBe('token-3');
    await waitFor(() => expect(a.left).toHaveBeenCalledTimes(1));
    expect(a.token()).toBeNull();
  });

  test('tabs of one session keep writing as before', async () => {
    const { openTab, stored } = openBrowser();
    const a = await openTab();
    await a.signIn('token-1');
    const b = await openTab();
    b.store.dispatch(change(3));
    await b.persistor.flush();
    a.store.dispatch(change(4));
    await a.persistor.flush();
    // Each tab writes its whole state, as before: the last write holds.
    expect(stored()?.storeSetting.stats.opened).toBe(4);
    expect(getUserToken(stored()!.storeUser)).toBe('token-1');
    expect(a.left).not.toHaveBeenCalled();
    expect(b.left).not.toHaveBeenCalled();
  });
});
