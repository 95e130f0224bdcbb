/*
 * Runs raw parameters, as a caller or an address may give them, through the route table's parsers
 * and compares the whole result. Each row holds a route, the input and the expected output, so
 * defaults, text turned into numbers and rejected values share one assertion.
 */
import { RouteName } from '../constants/RouteName';
import { resolveRouteParams } from '.';

describe('route parameters', () => {
  // The text ' 8 ' passes the digits pattern with its spaces and becomes 8, while '1e3' and '-3'
  // fail it, stay text and give the fallback 0. The long row of nines matches the pattern but is
  // no safe integer, so it gives 0 too. For ManageCategory an id of 0 is kept, yet it turns edit
  // into create.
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
    // What a screen cannot show reads as the default.
    [RouteName.Notification, { name: '<b>x</b>' }, { name: null }],
    [RouteName.Notification, { name: 7 }, { name: null }],
    [RouteName.Verse, { verseId: '-3' }, { verseId: 0 }],
    [RouteName.Verse, { verseId: -3 }, { verseId: 0 }],
    [RouteName.Verse, { verseId: '1e3' }, { verseId: 0 }],
    [RouteName.Verse, { verseId: 1.5 }, { verseId: 0 }],
    [RouteName.Theme, { themeId: '99999999999999999999' }, { themeId: 0 }],
    [RouteName.Category, { categoryId: ' 8 ' }, { categoryId: 8 }],
    [
      RouteName.ManageCategory,
      { categoryId: '-4', mode: 'edit' },
      { categoryId: null, mode: 'create' },
    ],
    [RouteName.SignUpProvider, { user: 'someone' }, { user: {} }],
    [RouteName.SignUpProvider, { user: [1] }, { user: {} }],
  ])('%s with %p', (route, params, expected) => {
    expect(resolveRouteParams(route, params as Record<string, unknown> | undefined)).toEqual(
      expected,
    );
  });
});
