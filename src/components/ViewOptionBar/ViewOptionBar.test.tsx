/*
 * Checks the two halves of the bar, which behave differently: the type buttons keep their own
 * state and report the resulting list, while the layout buttons only report and wait for the
 * `mode` prop. Each test renders a fresh bar through `setup`, so every type starts switched on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../managers/I18nManager';
import { fakeDevice } from '../../platform/device/fake';
import ViewOptionBar from './index';

// The label test looks for English names, which language 2 supplies.
beforeAll(() => {
  i18n.setLanguageById(2);
});

/**
 * `tap` and `on` look the button up again at each call, so they see the bar as it is after the
 * latest render.
 */
async function setup(mode = 'grid') {
  const onTypeChange = jest.fn();
  const onModeChange = jest.fn();
  const view = await render(
    <ViewOptionBar mode={mode} onTypeChange={onTypeChange} onModeChange={onModeChange} />,
  );
  const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
  const on = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
  return { onTypeChange, onModeChange, tap, on, view };
}

describe('ViewOptionBar', () => {
  test('switching text off reports image and video; on again, all three in order', async () => {
    const { onTypeChange, tap, on } = await setup();
    expect([on('view-type-text'), on('view-type-image'), on('view-type-video')]).toEqual([
      true,
      true,
      true,
    ]);
    await tap('view-type-text');
    await tap('view-type-text');
    // The second report starts with text although it was switched on last: the order comes from
    // the bar's table, not from the taps.
    expect(onTypeChange.mock.calls).toEqual([[['image', 'video']], [['text', 'image', 'video']]]);
  });

  test('the last type on cannot be switched off: nothing changes, nothing is reported', async () => {
    const { onTypeChange, tap, on } = await setup();
    await tap('view-type-text');
    await tap('view-type-image');
    // Drops the two reports made while switching text and image off, so that the next check covers
    // the video tap alone.
    onTypeChange.mockClear();
    await tap('view-type-video');
    expect(onTypeChange).not.toHaveBeenCalled();
    expect(on('view-type-video')).toBe(true);
    expect(on('view-type-text')).toBe(false);
  });

  test('layout buttons report their mode, also the one shown; the highlight follows `mode`', async () => {
    const { onModeChange, tap, on, view } = await setup('grid');
    expect([on('view-mode-list'), on('view-mode-grid')]).toEqual([false, true]);
    await tap('view-mode-grid');
    await tap('view-mode-list');
    expect(onModeChange.mock.calls).toEqual([['grid'], ['list']]);
    // The bar waits for the screen to pass the new mode back.
    expect(on('view-mode-list')).toBe(false);
    // Plays the part of the screen handing the new mode back; only this moves the highlight.
    await view.rerender(<ViewOptionBar mode="list" />);
    expect([on('view-mode-list'), on('view-mode-grid')]).toEqual([true, false]);
  });

  test('every button is labelled from the dictionary', async () => {
    await setup();
    for (const name of ['Text verses', 'Image verses', 'Video verses', 'List', 'Grid']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test('on a tablet only the three type buttons show', async () => {
    // Has to be set before the render, because the bar asks the device while it draws.
    fakeDevice.tablet = true;
    await setup('gridmax');
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByTestId('view-mode-list')).toBeNull();
  });
});
