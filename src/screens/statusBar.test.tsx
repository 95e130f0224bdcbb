/*
 * Renders three screens in turn and checks the status bar entry each one pushes, along with the
 * background of its root view.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { makeMember } from '../../test/exampleData';
import { renderScreen } from '../../test/render';
import { AppColor } from '../constants/AppColor';
import { RouteName } from '../constants/RouteName';
import Profile from './Profile';
import Settings from './Settings';
import Version from './Version';

// Jest hoists these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../managers/ApiManager', () =>
  jest.requireActual('../../test/storeMocks').apiManagerMock(),
);
jest.mock('../managers/TrackingManager', () =>
  jest.requireActual('../../test/storeMocks').trackingManagerMock(),
);

const member = makeMember({
  member_id: 4,
  email: 'ruth@quorbinel.test',
  first_name: 'Ruth',
  last_name: 'Moab',
  auth_token: 'token-4',
});

test.each([
  [RouteName.Profile, Profile],
  [RouteName.Settings, Settings],
  [RouteName.Version, Version],
])('%s sets a dark status bar, animated, over its white page', async (name, Shown) => {
  // Spying again on a method that is already spied returns the same spy, so calls left by an
  // earlier row are cleared before rendering.
  const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
  pushed.mockClear();
  await renderScreen(Shown, {
    history: [{ name: RouteName.Home }, { name }],
    preloaded: { storeUser: { user: member, loaded: true, refreshing: false, error: null } },
  });
  expect(pushed).toHaveBeenCalledWith(
    expect.objectContaining({ barStyle: 'dark-content', animated: true }),
  );
  expect(screen.getByTestId(`screen-${name}`, { includeHiddenElements: true })).toHaveStyle({
    backgroundColor: AppColor.White,
  });
});
