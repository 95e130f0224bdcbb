import { RouteName } from '../../constants/RouteName';
import { TrackingEvent } from '../../constants/TrackingEvent';
import ApiManager from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Member } from '../../types';
import { fetchBooks } from '../book/creators';
import { fetchRootCategories } from '../category/creators';
import { Persistor } from '../index';
import { fetchNotifications } from '../notification/creators';
import type { AppThunk } from '../request';
import { fetchRootThemes } from '../theme/creators';
import { setUser } from '../user/creators';
import { fetchLikeRootVerses } from '../verse/creators';

export type SessionList = 'likes' | 'categories' | 'themes' | 'books' | 'schedules';

/** What differs between the ways a session starts; everything else is the same for all. */
export type SessionOptions = {
  /** The one route the history is replaced with. */
  to: typeof RouteName.Home | typeof RouteName.Welcome;
  /** The event that opens it; "Login" and "Signup" carry the member's provider. */
  event: typeof TrackingEvent.Open | typeof TrackingEvent.Login | typeof TrackingEvent.Signup;
  /** A member that came in an answer: stored, and its profile given to analytics. */
  fromAnswer: boolean;
  /** The persisted state is written at once rather than at the next write. */
  flush: boolean;
  /** The interface takes the member's language. */
  language: boolean;
  /** Fetched without waiting; the schedules only while none are loaded, when `schedulesOnce`. */
  lists: SessionList[];
  schedulesOnce: boolean;
};

// A new member's own lists, so nothing of an earlier member shows.
const NewMemberLists: SessionList[] = ['likes', 'categories', 'themes', 'books', 'schedules'];

export const SessionStart = {
  /** A member restored from the storage at start-up. */
  restored: {
    to: RouteName.Home,
    event: TrackingEvent.Open,
    fromAnswer: false,
    flush: false,
    language: true,
    lists: ['likes', 'categories', 'books', 'schedules'],
    schedulesOnce: true,
  },
  /** Signed in through a provider on the landing screen. */
  providerSignIn: {
    to: RouteName.Home,
    event: TrackingEvent.Login,
    fromAnswer: true,
    flush: true,
    language: false,
    lists: NewMemberLists,
    schedulesOnce: false,
  },
  /** Signed in with an e-mail address. */
  emailSignIn: {
    to: RouteName.Home,
    event: TrackingEvent.Login,
    fromAnswer: true,
    flush: false,
    language: false,
    lists: NewMemberLists,
    schedulesOnce: false,
  },
  /** Signed up through a provider: the slides come first. */
  providerSignUp: {
    to: RouteName.Welcome,
    event: TrackingEvent.Signup,
    fromAnswer: true,
    flush: false,
    language: false,
    lists: NewMemberLists,
    schedulesOnce: false,
  },
} as const satisfies Record<string, SessionOptions>;

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * Starts the member's session: the member stored, its token on every later request, analytics
 * told, its lists fetched. Resolves with the route the history is to be replaced with.
 */
export const startSession =
  (member: Member, options: SessionOptions): AppThunk<SessionOptions['to']> =>
  async (dispatch, getState) => {
    if (options.fromAnswer) dispatch(setUser(member));
    ApiManager.setToken(member.auth_token ?? null);
    // An identity of '' would merge every member without an address into one profile.
    if (member.email) TrackingManager.identify(member.email);
    if (options.fromAnswer) TrackingManager.setUser(member);
    TrackingManager.trackEvent(
      options.event,
      options.event === TrackingEvent.Open ? undefined : { provider: member.auth_provider },
    );
    if (options.language) {
      I18nManager.setLanguageById(member.language_id);
      // The member's screens are drawn in the member's language from their first frame.
      await I18nManager.ready();
    }
    if (options.flush) Persistor.flush().catch(() => undefined);
    const lists = new Set(options.lists);
    if (lists.has('likes')) void dispatch(fetchLikeRootVerses());
    if (lists.has('categories')) void dispatch(fetchRootCategories());
    if (lists.has('themes') && present(member.language_id)) {
      void dispatch(fetchRootThemes(member.language_id));
    }
    if (lists.has('books') && present(member.bible_id)) void dispatch(fetchBooks(member.bible_id));
    if (lists.has('schedules') && !(options.schedulesOnce && getState().storeNotification.loaded)) {
      void dispatch(fetchNotifications());
    }
    return options.to;
  };
