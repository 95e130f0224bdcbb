import { Platform } from 'react-native';

import { RouteName } from '../../constants/RouteName';
import { TrackingEvent } from '../../constants/TrackingEvent';
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { navigationRef, resetRouteHistory } from '../../navigation/RootNavigation';
import { Persistor, type AppDispatch } from '../../store';
import { fetchBooks } from '../../store/book/creators';
import { fetchRootCategories } from '../../store/category/creators';
import { fetchRootThemes } from '../../store/theme/creators';
import { setUser } from '../../store/user/creators';
import { fetchLikeRootVerses } from '../../store/verse/creators';
import type { ApiResponse, Member } from '../../types';

/** The platform name sign-in records carry as `os`. */
export const platformName = (): string => Platform.OS;

/**
 * The member of an "OK" sign-in answer, or null. An answer without a member, or whose member has
 * no token, signs nobody in: storing it would leave the app on Home with a session it cannot use.
 */
export function signedInMember(
  response: ApiResponse<{ member?: Member | null }> | null | undefined,
): Member | null {
  if (!ApiManager.isOk(response)) return null;
  const member = ApiManager.getData(response)?.member;
  if (member === null || typeof member !== 'object') return null;
  return typeof member.auth_token === 'string' && member.auth_token !== '' ? member : null;
}

export type OpenSessionOptions = {
  /** Write the persisted state at once rather than at the next throttled write. */
  flush?: boolean;
};

/**
 * Stores the member, sends its token with every later request, tells analytics, loads the
 * member's own lists (so nothing of a previous member shows) and leaves for Home alone.
 */
export function openSession(
  dispatch: AppDispatch,
  member: Member,
  { flush = false }: OpenSessionOptions = {},
): void {
  dispatch(setUser(member));
  ApiManager.setToken(member.auth_token);
  if (member.email) TrackingManager.identify(member.email);
  TrackingManager.setUser(member);
  TrackingManager.trackEvent(TrackingEvent.Login, { provider: member.auth_provider });
  if (flush) Persistor.flush().catch(() => undefined);
  dispatch(fetchLikeRootVerses());
  dispatch(fetchRootCategories());
  if (member.language_id !== null && member.language_id !== undefined) {
    dispatch(fetchRootThemes(member.language_id));
  }
  if (member.bible_id !== null && member.bible_id !== undefined) {
    dispatch(fetchBooks(member.bible_id));
  }
  resetRouteHistory(RouteName.Home);
}

/**
 * Back to the landing screen already in the history, dropping what lies above it (a plain
 * navigate would push a second landing screen); pushes one when there is none.
 */
export function goBackToSplash(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(RouteName.Splash, undefined, { pop: true });
}
