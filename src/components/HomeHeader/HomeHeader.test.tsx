import { fireEvent, render, screen } from '@testing-library/react-native';

import HomeHeader from './index';

describe('HomeHeader', () => {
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
});
