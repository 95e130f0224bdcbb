/*
 * Checks which avatar the home header draws for different members, that a tap on it is reported,
 * and that its spoken name follows the interface language. The language lives in a manager shared
 * between tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColor } from '../../constants/AppColor';
import i18n from '../../managers/I18nManager';
import HomeHeader from './index';

afterEach(() => i18n.setLanguageById(2));

describe('HomeHeader', () => {
  // Covers the fallbacks: a null or empty avatar leads to a glyph, and any gender other than
  // 'male', a missing member included, gets the female one.
  test.each([
    [{ avatar: 'https://pics.example/ruth.jpg', gender: 'female' }, 'home-avatar-picture'],
    [{ avatar: null, gender: 'male' }, 'home-avatar-user'],
    [{ avatar: null, gender: 'female' }, 'home-avatar-user-female'],
    [{ avatar: '', gender: null }, 'home-avatar-user-female'],
    [null, 'home-avatar-user-female'],
  ])('member %j draws %s; a tap reports the avatar', async (user, drawn) => {
    const onAvatarClick = jest.fn();
    await render(<HomeHeader user={user} onAvatarClick={onAvatarClick} />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
    expect(screen.getByText('Quorbinel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-avatar'));
    expect(onAvatarClick).toHaveBeenCalledTimes(1);
  });

  test('the glyph fills the 40 ring; the avatar speaks the interface language', async () => {
    // Language 2 yields 'Settings' and language 11 'Einstellungen'.
    i18n.setLanguageById(2);
    await render(<HomeHeader user={{ gender: 'male' }} onAvatarClick={jest.fn()} />);
    expect(screen.getByTestId('home-avatar-user')).toHaveStyle({
      fontSize: 40,
      color: AppColor.Primary,
    });
    expect(screen.getByTestId('home-avatar')).toHaveAccessibleName('Settings');
    // The change comes from outside React, so `act` lets the resulting redraw finish before the
    // name is read again.
    await act(() => i18n.setLanguageById(11));
    expect(screen.getByTestId('home-avatar')).toHaveAccessibleName('Einstellungen');
  });
});
