/*
 * Tests the user slice without a store: the reducer on a signed-in state, the selectors on several
 * kinds of member, and the reader that accepts or refuses an update answer. Much of it guards the
 * token, because its presence alone decides whether somebody is signed in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as A from './actions';
import UserReducer, { initialState, type UserState } from './reducer';
import { getUser, getUserToken, isUserLogged } from './selectors';

const member = { member_id: 1, email: 'a@b.c', language_id: 2, auth_token: 'tok' };
/**
 * `refreshing` is on and `error` is set, so rows that expect them off or null prove a real change.
 */
const signedIn: UserState = { user: member, loaded: true, refreshing: true, error: 'old' };

// Each row names only the members that matter to it; the types are partial for that reason.
test.each<[string, UnknownAction, Partial<UserState>]>([
  ['USER_SET stores the member as given', A.setUser({ member_id: 2 }), { user: { member_id: 2 } }],
  ['USER_SET with null stores null', A.setUser(null), { user: null, loaded: true }],
  ['USER_SET without a payload stores null', { type: 'USER_SET' }, { user: null }],
  ['USER_UPDATE_START', A.updateUserStart(), { refreshing: true, error: null, user: member }],
  [
    'USER_UPDATE_SUCCESS replaces the member with the server copy',
    A.updateUserSuccess({ user: { ...member, first_name: 'Ann', auth_token: 'new' } }),
    { user: { ...member, first_name: 'Ann', auth_token: 'new' }, loaded: true, refreshing: false },
  ],
  [
    'a saved member returned without its token keeps the stored one',
    A.updateUserSuccess({ user: { member_id: 1, email: 'a@b.c', first_name: 'Ann' } }),
    { user: { member_id: 1, email: 'a@b.c', first_name: 'Ann', auth_token: 'tok' } },
  ],
  [
    'a null token in the answer keeps the stored one too',
    A.updateUserSuccess({ user: { ...member, auth_token: null } }),
    { user: member },
  ],
  [
    'an OK answer without a member keeps the stored member',
    A.updateUserSuccess({ user: {} }),
    { user: member, loaded: true, refreshing: false },
  ],
  [
    'USER_UPDATE_FAILURE keeps the member',
    A.updateUserFailure('bad'),
    { user: member, refreshing: false, error: 'bad' },
  ],
])('%s', (_, action, expected) => {
  const after = UserReducer(signedIn, action);
  // Nested records are matched in part too, so a row proves the members it lists, not the absence
  // of others.
  expect(after).toMatchObject(expected);
  // Replacing the member by hand also ends any refreshing state and drops the old error, whichever
  // member was given.
  if (action.type === 'USER_SET') expect(after).toMatchObject({ refreshing: false, error: null });
});

test('USER_UPDATE_SUCCESS keeps the error of an earlier failure', () => {
  // The success comes here without its start action. In a full request the start has already set
  // `error` to null, so the old text would be gone by then.
  const after = UserReducer(signedIn, A.updateUserSuccess({ user: member }));
  expect(after.error).toBe('old');
});

test('an unhandled action returns the very same slice', () => {
  // `toBe` asks for the same object, so an unrelated action gives no new slice reference.
  expect(UserReducer(signedIn, { type: 'SETTINGS_UPDATE' })).toBe(signedIn);
});

// The columns after the name are the stored member, the token expected from it, and whether that
// counts as signed in.
test.each<[string, UserState['user'], string | null, boolean]>([
  ['a member with a token', member, 'tok', true],
  ['an empty token still counts', { ...member, auth_token: '' }, '', true],
  ['a null token', { ...member, auth_token: null }, null, false],
  ['no token member', { email: 'a@b.c' }, null, false],
  ['null member', null, null, false],
  ['the initial empty record', {}, null, false],
])('%s', (_, user, token, logged) => {
  const slice = { ...initialState, user };
  // The member comes back as the stored object itself, including null and the empty record.
  expect(getUser(slice)).toBe(user);
  expect(getUserToken(slice)).toBe(token);
  expect(isUserLogged(slice)).toBe(logged);
});

test('the update answer is read as its whole member record, or as none', () => {
  expect(A.updateUserRequest.read({ member })).toEqual({ user: member });
  // A member wrapped in an array is not a record, and a first name alone is not a whole member;
  // both give null, so there is no payload to store.
  expect(A.updateUserRequest.read({ member: [member] })).toBeNull();
  expect(A.updateUserRequest.read({ member: { first_name: 'Bo' } })).toBeNull();
});
