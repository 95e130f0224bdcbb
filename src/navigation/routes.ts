import type { Id, SocialUser } from '../types';
import { RouteName } from '../constants/RouteName';

export type ManageCategoryMode = 'create' | 'edit' | 'duplicate';

/** Parameters as callers pass them (identifiers may arrive as text from web URLs or pushes). */
export type RootStackParamList = {
  Boot: undefined;
  Splash: undefined;
  SignInEmail: undefined;
  SignUpProvider: { user?: SocialUser } | undefined;
  SignUpEmail: undefined;
  Confirm: { email?: string } | undefined;
  Welcome: undefined;
  Home: undefined;
  Profile: undefined;
  Settings: undefined;
  About: undefined;
  Version: undefined;
  Verse: { verseId?: Id } | undefined;
  Search: undefined;
  Favorites: undefined;
  Categories: undefined;
  Category: { categoryId?: Id } | undefined;
  ManageCategory: { categoryId?: Id | null; mode?: ManageCategoryMode } | undefined;
  Themes: undefined;
  Theme: { themeId?: Id } | undefined;
  Notification: { name?: string | null } | undefined;
  DailyVerse: { verseId?: Id } | undefined;
  PinCode: undefined;
  Video: { verseId?: Id } | undefined;
};

/** Parameters as screens read them, defaults applied and identifiers made numbers. */
export type ResolvedParams = {
  Boot: Record<string, never>;
  Splash: Record<string, never>;
  SignInEmail: Record<string, never>;
  SignUpProvider: { user: SocialUser };
  SignUpEmail: Record<string, never>;
  Confirm: { email: string };
  Welcome: Record<string, never>;
  Home: Record<string, never>;
  Profile: Record<string, never>;
  Settings: Record<string, never>;
  About: Record<string, never>;
  Version: Record<string, never>;
  Verse: { verseId: number };
  Search: Record<string, never>;
  Favorites: Record<string, never>;
  Categories: Record<string, never>;
  Category: { categoryId: number };
  ManageCategory: { categoryId: number | null; mode: ManageCategoryMode };
  Themes: Record<string, never>;
  Theme: { themeId: number };
  Notification: { name: string | null };
  DailyVerse: { verseId: number };
  PinCode: Record<string, never>;
  Video: { verseId: number };
};

/** Identifiers enter as numbers or decimal text; anything else reads as the default. */
export function toId(value: unknown, fallback: number): number;
export function toId(value: unknown, fallback: null): number | null;
export function toId(value: unknown, fallback: number | null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return fallback;
}

type Raw = Record<string, unknown> | undefined;

export function resolveRouteParams<R extends RouteName>(route: R, params: Raw): ResolvedParams[R] {
  const p = params ?? {};
  const resolved = ((): unknown => {
    switch (route) {
      case RouteName.SignUpProvider:
        return { user: (p.user as SocialUser | undefined) ?? {} };
      case RouteName.Confirm:
        return { email: typeof p.email === 'string' ? p.email : '' };
      case RouteName.Verse:
      case RouteName.DailyVerse:
      case RouteName.Video:
        return { verseId: toId(p.verseId, 0) };
      case RouteName.Category:
        return { categoryId: toId(p.categoryId, 0) };
      case RouteName.Theme:
        return { themeId: toId(p.themeId, 0) };
      case RouteName.Notification:
        return { name: typeof p.name === 'string' ? p.name : null };
      case RouteName.ManageCategory: {
        const categoryId = toId(p.categoryId, null);
        // The mode only counts for an existing category; anything else creates one.
        const mode: ManageCategoryMode =
          categoryId === null || categoryId === 0
            ? 'create'
            : p.mode === 'duplicate' || p.mode === 'create'
              ? p.mode
              : 'edit';
        return { categoryId, mode };
      }
      default:
        return {};
    }
  })();
  return resolved as ResolvedParams[R];
}
