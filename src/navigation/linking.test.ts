/*
 * Checks how an address opened on the web becomes a history, and how a history becomes an address
 * again. The table gives landingRoutes a base and an opened route and compares route names, bottom
 * of the history first. The other tests call the two converters of linking directly. The one on
 * the address at start needs the module's state untouched, because only the first address read
 * after the module loads is held back.
 */
import { landingRoutes, linking, takeOpenedRoute, type LinkedRoute } from './linking';

// Each row holds a title, the base, the opened route and the expected names. The base also tells
// who is there: Home means a member, Splash a visitor. In Home, Settings, Profile the base comes
// first, then the routes listed under the opened one, then that route itself; a refused route
// leaves the base alone.
test.each([
  ['nothing opened: the visitor lands on Splash', 'Splash', null, ['Splash']],
  ['nothing opened: the member lands on Home', 'Home', null, ['Home']],
  [
    'a member route for a member: kept over Home',
    'Home',
    { name: 'Verse', params: { verseId: '5' } },
    ['Home', 'Verse'],
  ],
  ['a member route for a visitor: Splash', 'Splash', { name: 'Settings' }, ['Splash']],
  [
    'a visitor route for a visitor: kept over Splash',
    'Splash',
    { name: 'SignInEmail' },
    ['Splash', 'SignInEmail'],
  ],
  ['a visitor route for a member: Home', 'Home', { name: 'SignInEmail' }, ['Home']],
  ['Boot itself: the decision', 'Home', { name: 'Boot' }, ['Home']],
  ['the base itself: once', 'Home', { name: 'Home' }, ['Home']],
  ['an address that names no route: the decision', 'Home', { name: 'nowhere' }, ['Home']],
  ['a main screen: over Home', 'Home', { name: 'Search' }, ['Home', 'Search']],
  [
    'the profile: over Home and Settings',
    'Home',
    { name: 'Profile' },
    ['Home', 'Settings', 'Profile'],
  ],
  [
    'the pin code: over Home and Settings',
    'Home',
    { name: 'PinCode' },
    ['Home', 'Settings', 'PinCode'],
  ],
  [
    'a reminder: over Home and Settings',
    'Home',
    { name: 'Notification' },
    ['Home', 'Settings', 'Notification'],
  ],
  [
    'the about page: over Home and Settings',
    'Home',
    { name: 'About' },
    ['Home', 'Settings', 'About'],
  ],
  [
    'the version page: over Home and Settings',
    'Home',
    { name: 'Version' },
    ['Home', 'Settings', 'Version'],
  ],
  [
    'a category: over Home and Categories',
    'Home',
    { name: 'Category', params: { categoryId: '2' } },
    ['Home', 'Categories', 'Category'],
  ],
  [
    'the category form: over Home and Categories',
    'Home',
    { name: 'ManageCategory' },
    ['Home', 'Categories', 'ManageCategory'],
  ],
  [
    'a theme: over Home and Themes',
    'Home',
    { name: 'Theme', params: { themeId: '1' } },
    ['Home', 'Themes', 'Theme'],
  ],
] as const)('%s', (_, base, linked, names) => {
  // The cast lets in names outside the route table, such as 'nowhere'. Parameters are not compared
  // here.
  expect(landingRoutes(base, linked as LinkedRoute | null).map((r) => r.name)).toEqual(names);
});

test('the address at start is held for Boot; later addresses navigate as usual', () => {
  const options = linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1];
  // The first read stores the route and returns undefined, so the navigator gets no state from the
  // address and begins at its initial route.
  expect(linking.getStateFromPath!('/verse/12', options)).toBeUndefined();
  // Parameters taken from a path are text: '12' here, not 12.
  expect(takeOpenedRoute()).toEqual({ name: 'Verse', params: { verseId: '12' } });
  // Taking the route empties the slot, so it cannot be opened twice.
  expect(takeOpenedRoute()).toBeNull();
  // Taking the route does not start the holding again: this second read returns its state
  // directly.
  expect(linking.getStateFromPath!('/themes', options)?.routes[0].name).toBe('Themes');
});

test('the sign-up form, whose record is no address, and a route outside the table show none', () => {
  // Index 1 makes the sign-up form the focused route. It has no path, so the result is '/' and the
  // user record stays out of the address.
  const state = {
    index: 1,
    routes: [{ name: 'Splash' }, { name: 'SignUpProvider', params: { user: { auth_uid: 'x' } } }],
  };
  expect(linking.getPathFromState!(state as never, linking.config as never)).toBe('/');
  expect(
    linking.getPathFromState!(
      { index: 0, routes: [{ name: 'Verse', params: { verseId: 3 } }] } as never,
      linking.config as never,
    ),
  ).toBe('/verse/3');
  // 'Empty' has no entry in the table; the lookup must tolerate that and treat it like a route
  // without a path.
  expect(
    linking.getPathFromState!(
      { index: 1, routes: [{ name: 'Home' }, { name: 'Empty' }] } as never,
      linking.config as never,
    ),
  ).toBe('/');
});
