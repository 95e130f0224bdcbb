/*
 * Renders the video footer on its own and checks it from outside, through test ids, reported
 * actions and the drawn heart colour. The language is set once before the tests, because the
 * footer takes its button labels from the dictionary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColor } from '../../constants/AppColor';
import i18n from '../../managers/I18nManager';
import VideoFooter from './index';

beforeAll(() => i18n.setLanguageById(2));

/**
 * Serialises the rendered button and takes the first hex colour in it, so it gives undefined when
 * no hex colour is drawn.
 */
const heartColor = () =>
  JSON.stringify(screen.getByTestId('video-add-to-favorite')).match(
    /"color":"(#[0-9a-fA-F]+)"/,
  )?.[1];

describe('VideoFooter', () => {
  test('five buttons in order, each reporting its action', async () => {
    const onAction = jest.fn();
    await render(<VideoFooter verseLiked={false} onAction={onAction} />);
    // The ids are the action values themselves, since the footer builds each test id as `video-`
    // plus the action.
    for (const id of ['share', 'add-to-favorite', 'add-to-category', 'info', 'open']) {
      await fireEvent.press(screen.getByTestId(`video-${id}`));
    }
    expect(onAction.mock.calls.map(([action]) => action)).toEqual([
      'share',
      'add-to-favorite',
      'add-to-category',
      'info',
      'open',
    ]);
  });

  test.each([
    [true, AppColor.Like],
    [false, AppColor.White],
  ])('liked %s: the heart is %s', async (liked, color) => {
    await render(<VideoFooter verseLiked={liked} />);
    expect(heartColor()?.toLowerCase()).toBe(color.toLowerCase());
  });
});
