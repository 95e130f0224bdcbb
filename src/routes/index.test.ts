import { RouteName } from '../constants/RouteName';
import { resolveRouteParams } from '.';

describe('route parameters', () => {
  test.each([
    [RouteName.Verse, undefined, { verseId: 0 }],
    [RouteName.Verse, { verseId: '12' }, { verseId: 12 }],
    [RouteName.Video, { verseId: 'abc' }, { verseId: 0 }],
    [RouteName.DailyVerse, { verseId: 7 }, { verseId: 7 }],
    [RouteName.Category, {}, { categoryId: 0 }],
    [RouteName.Theme, { themeId: '3' }, { themeId: 3 }],
    [RouteName.Confirm, undefined, { email: '' }],
    [RouteName.SignUpProvider, undefined, { user: {} }],
    [RouteName.Notification, undefined, { name: null }],
    [RouteName.Notification, { name: 'daily-verses' }, { name: 'daily-verses' }],
    [RouteName.ManageCategory, undefined, { categoryId: null, mode: 'create' }],
    [RouteName.ManageCategory, { categoryId: 0, mode: 'edit' }, { categoryId: 0, mode: 'create' }],
    [RouteName.ManageCategory, { categoryId: '4' }, { categoryId: 4, mode: 'edit' }],
    [
      RouteName.ManageCategory,
      { categoryId: 4, mode: 'duplicate' },
      { categoryId: 4, mode: 'duplicate' },
    ],
    [RouteName.Home, { anything: 1 }, {}],
  ])('%s with %p', (route, params, expected) => {
    expect(resolveRouteParams(route, params as Record<string, unknown> | undefined)).toEqual(
      expected,
    );
  });
});
