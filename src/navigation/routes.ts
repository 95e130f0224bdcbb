import type { ComponentType } from 'react';

import { RouteName } from '../constants/RouteName';
import type { Id, SocialUser } from '../types';

export type ManageCategoryMode = 'create' | 'edit' | 'duplicate';

type Raw = Record<string, unknown>;
type NoParams = Record<string, never>;

/** Who may be sent to a route by an address: anybody, a visitor or a signed-in member. */
export type RouteAccess = 'any' | 'visitor' | 'member';

/**
 * One route: how its parameters are read (`In` as callers pass them, the parser's result as the
 * screen reads them, defaults applied), its screen, whether it takes the iOS card option, and its
 * web address (none for a route whose parameters may not appear in an address).
 */
type RouteDef<In, Out> = {
  parse: (raw: Raw) => Out;
  // Loaded when the route is first drawn: the table is also read by the screens' helpers.
  screen: () => ComponentType;
  card: boolean;
  path: string | null;
  access: RouteAccess;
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
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return fallback;
}

const verseId = (p: Raw) => ({ verseId: toId(p.verseId, 0) });

/* eslint-disable @typescript-eslint/no-require-imports */
/** Every route, in the order of registration. */
export const Routes = {
  Boot: plain({
    screen: () => require('../screens/Boot').default,
    card: false,
    path: '',
    access: 'any',
  }),
  Splash: plain({
    screen: () => require('../screens/Splash').default,
    card: false,
    path: 'start',
    access: 'visitor',
  }),
  SignInEmail: plain({
    screen: () => require('../screens/SignInEmail').default,
    card: true,
    path: 'signin',
    access: 'visitor',
  }),
  // The provider's record is no address: a reload of the form starts again at the landing screen.
  SignUpProvider: route<{ user?: SocialUser }, { user: SocialUser }>({
    parse: (p) => ({ user: (p.user as SocialUser | undefined) ?? {} }),
    screen: () => require('../screens/SignUpProvider').default,
    card: true,
    path: null,
    access: 'visitor',
  }),
  SignUpEmail: plain({
    screen: () => require('../screens/SignUpEmail').default,
    card: true,
    path: 'signup',
    access: 'visitor',
  }),
  Confirm: route<{ email?: string }, { email: string }>({
    parse: (p) => ({ email: typeof p.email === 'string' ? p.email : '' }),
    screen: () => require('../screens/Confirm').default,
    card: false,
    path: 'confirm',
    access: 'visitor',
  }),
  Welcome: plain({
    screen: () => require('../screens/Welcome').default,
    card: true,
    path: 'welcome',
    access: 'member',
  }),
  Home: plain({
    screen: () => require('../screens/Home').default,
    card: true,
    path: 'home',
    access: 'member',
  }),
  Profile: plain({
    screen: () => require('../screens/Profile').default,
    card: true,
    path: 'profile',
    access: 'member',
  }),
  Settings: plain({
    screen: () => require('../screens/Settings').default,
    card: true,
    path: 'settings',
    access: 'member',
  }),
  About: plain({
    screen: () => require('../screens/About').default,
    card: true,
    path: 'about',
    access: 'member',
  }),
  Version: plain({
    screen: () => require('../screens/Version').default,
    card: true,
    path: 'version',
    access: 'member',
  }),
  Search: plain({
    screen: () => require('../screens/Search').default,
    card: true,
    path: 'search',
    access: 'member',
  }),
  Verse: route<{ verseId?: Id }, { verseId: number }>({
    parse: verseId,
    screen: () => require('../screens/Verse').default,
    card: true,
    path: 'verse/:verseId',
    access: 'member',
  }),
  Favorites: plain({
    screen: () => require('../screens/MyFavorites').default,
    card: true,
    path: 'favorites',
    access: 'member',
  }),
  Categories: plain({
    screen: () => require('../screens/MyCategories').default,
    card: true,
    path: 'categories',
    access: 'member',
  }),
  Category: route<{ categoryId?: Id }, { categoryId: number }>({
    parse: (p) => ({ categoryId: toId(p.categoryId, 0) }),
    screen: () => require('../screens/Category').default,
    card: true,
    path: 'category/:categoryId',
    access: 'member',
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
    screen: () => require('../screens/ManageCategory').default,
    card: true,
    path: 'manage-category',
    access: 'member',
  }),
  Themes: plain({
    screen: () => require('../screens/Themes').default,
    card: true,
    path: 'themes',
    access: 'member',
  }),
  Theme: route<{ themeId?: Id }, { themeId: number }>({
    parse: (p) => ({ themeId: toId(p.themeId, 0) }),
    screen: () => require('../screens/Theme').default,
    card: true,
    path: 'theme/:themeId',
    access: 'member',
  }),
  Notification: route<{ name?: string | null }, { name: string | null }>({
    parse: (p) => ({ name: typeof p.name === 'string' ? p.name : null }),
    screen: () => require('../screens/Notification').default,
    card: true,
    path: 'notification',
    access: 'member',
  }),
  DailyVerse: route<{ verseId?: Id }, { verseId: number }>({
    parse: verseId,
    screen: () => require('../screens/DailyVerse').default,
    card: true,
    path: 'daily-verse/:verseId',
    access: 'member',
  }),
  PinCode: plain({
    screen: () => require('../screens/PinCode').default,
    card: true,
    path: 'pin-code',
    access: 'member',
  }),
  Video: route<{ verseId?: Id }, { verseId: number }>({
    parse: verseId,
    screen: () => require('../screens/Video').default,
    card: true,
    path: 'video/:verseId',
    access: 'member',
  }),
} satisfies Record<RouteName, RouteDef<unknown, unknown>>;
/* eslint-enable @typescript-eslint/no-require-imports */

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
