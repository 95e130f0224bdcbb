import { RouteName } from '../constants/RouteName';
import { isRecord } from '../store/data';
import { NotificationName } from '../store/notification/schedule';
import type { Id, SocialUser } from '../types';

const NotificationNames: readonly string[] = Object.values(NotificationName);

export type ManageCategoryMode = 'create' | 'edit' | 'duplicate';

type Raw = Record<string, unknown>;
type NoParams = Record<string, never>;

/** Who may be on a route, however it was reached: anybody, a visitor or a signed-in member. */
export type RouteAccess = 'any' | 'visitor' | 'member';

/**
 * One route: how its parameters are read (`In` as callers pass them, the parser's result as the
 * screen reads them, defaults applied), whether it takes the iOS card option, its web address
 * (none for a route whose parameters may not appear in an address) and who may be on it. The
 * screens themselves are the stack's alone, so that screens can read this table.
 */
type RouteDef<In, Out> = {
  parse: (raw: Raw) => Out;
  card: boolean;
  path: string | null;
  access: RouteAccess;
  /**
   * The routes the app has opened below this one, over the landing route (`Splash` or `Home`):
   * an address builds the same history, so that closing the screen goes where it would.
   */
  under?: readonly RouteName[];
  /** Phantom: the parameters as callers pass them. */
  input?: In;
};

const route = <In, Out>(def: Omit<RouteDef<In, Out>, 'input'>) => def as RouteDef<In, Out>;

/** A route that reads no parameter. */
const plain = (def: Omit<RouteDef<undefined, NoParams>, 'input' | 'parse'>) =>
  ({ ...def, parse: (): NoParams => ({}) }) as RouteDef<undefined, NoParams>;

/** Identifiers enter as numbers or decimal text; anything else reads as the default. */
export function toId(value: unknown, fallback: number): number;
export function toId(value: unknown, fallback: null): number | null;
export function toId(value: unknown, fallback: number | null): number | null {
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  // The server's identifiers are whole numbers from 1 up; 0 is the routes' own "none".
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : fallback;
}

const verseId = (p: Raw) => ({ verseId: toId(p.verseId, 0) });

/** Every route, in the order of registration. */
export const Routes = {
  Boot: plain({
    card: false,
    path: '',
    access: 'any',
  }),
  Splash: plain({
    card: false,
    path: 'start',
    access: 'visitor',
  }),
  SignInEmail: plain({
    card: true,
    path: 'signin',
    access: 'visitor',
  }),
  // The provider's record is no address: a reload of the form starts again at the landing screen.
  SignUpProvider: route<{ user?: SocialUser }, { user: SocialUser }>({
    parse: (p) => ({ user: isRecord(p.user) ? (p.user as SocialUser) : {} }),
    card: true,
    path: null,
    access: 'visitor',
  }),
  SignUpEmail: plain({
    card: true,
    path: 'signup',
    access: 'visitor',
  }),
  Confirm: route<{ email?: string }, { email: string }>({
    parse: (p) => ({ email: typeof p.email === 'string' ? p.email : '' }),
    card: false,
    path: 'confirm',
    access: 'visitor',
  }),
  Welcome: plain({
    card: true,
    path: 'welcome',
    access: 'member',
  }),
  Home: plain({
    card: true,
    path: 'home',
    access: 'member',
  }),
  Profile: plain({
    card: true,
    path: 'profile',
    access: 'member',
    under: [RouteName.Settings],
  }),
  Settings: plain({
    card: true,
    path: 'settings',
    access: 'member',
  }),
  About: plain({
    card: true,
    path: 'about',
    access: 'member',
    under: [RouteName.Settings],
  }),
  Version: plain({
    card: true,
    path: 'version',
    access: 'member',
    under: [RouteName.Settings],
  }),
  Search: plain({
    card: true,
    path: 'search',
    access: 'member',
  }),
  Verse: route<{ verseId?: Id }, { verseId: number }>({
    parse: verseId,
    card: true,
    path: 'verse/:verseId',
    access: 'member',
  }),
  Favorites: plain({
    card: true,
    path: 'favorites',
    access: 'member',
  }),
  Categories: plain({
    card: true,
    path: 'categories',
    access: 'member',
  }),
  Category: route<{ categoryId?: Id }, { categoryId: number }>({
    parse: (p) => ({ categoryId: toId(p.categoryId, 0) }),
    card: true,
    path: 'category/:categoryId',
    access: 'member',
    under: [RouteName.Categories],
  }),
  ManageCategory: route<
    { categoryId?: Id | null; mode?: ManageCategoryMode },
    { categoryId: number | null; mode: ManageCategoryMode }
  >({
    parse: (p) => {
      const categoryId = toId(p.categoryId, null);
      // The mode only counts for an existing category; anything else creates one.
      const mode: ManageCategoryMode =
        categoryId === null || categoryId === 0
          ? 'create'
          : p.mode === 'duplicate' || p.mode === 'create'
            ? p.mode
            : 'edit';
      return { categoryId, mode };
    },
    card: true,
    path: 'manage-category',
    access: 'member',
    under: [RouteName.Categories],
  }),
  Themes: plain({
    card: true,
    path: 'themes',
    access: 'member',
  }),
  Theme: route<{ themeId?: Id }, { themeId: number }>({
    parse: (p) => ({ themeId: toId(p.themeId, 0) }),
    card: true,
    path: 'theme/:themeId',
    access: 'member',
    under: [RouteName.Themes],
  }),
  Notification: route<{ name?: string | null }, { name: string | null }>({
    // A name the app does not know would title the screen and be posted: it edits the daily verse.
    parse: (p) => ({
      name: NotificationNames.includes(p.name as never) ? (p.name as string) : null,
    }),
    card: true,
    path: 'notification',
    access: 'member',
    under: [RouteName.Settings],
  }),
  DailyVerse: route<{ verseId?: Id }, { verseId: number }>({
    parse: verseId,
    card: true,
    path: 'daily-verse/:verseId',
    access: 'member',
  }),
  PinCode: plain({
    card: true,
    path: 'pin-code',
    access: 'member',
    under: [RouteName.Settings],
  }),
  Video: route<{ verseId?: Id }, { verseId: number }>({
    parse: verseId,
    card: true,
    path: 'video/:verseId',
    access: 'member',
  }),
} satisfies Record<RouteName, RouteDef<unknown, unknown>>;

type Table = typeof Routes;

/** Parameters as callers pass them (identifiers may arrive as text from addresses or pushes). */
export type RootStackParamList = {
  [R in RouteName]: Table[R] extends RouteDef<infer In, unknown>
    ? In extends undefined
      ? undefined
      : In | undefined
    : never;
};

/** Parameters as screens read them, defaults applied and identifiers made numbers. */
export type ResolvedParams = { [R in RouteName]: ReturnType<Table[R]['parse']> };

/** The route names in the order of registration. */
export const RouteOrder = Object.keys(Routes) as RouteName[];

export function resolveRouteParams<R extends RouteName>(
  name: R,
  params: Raw | undefined,
): ResolvedParams[R] {
  return Routes[name].parse(params ?? {}) as ResolvedParams[R];
}
