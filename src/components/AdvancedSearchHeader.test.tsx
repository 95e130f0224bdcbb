/*
 * Checks what the search header reports to its parent while a user types, clears, changes mode or
 * opens the reference picker. The draw helper gathers the callbacks into one list, so a test can
 * compare their order as well as their arguments. Fake timers stand in for the clock, because
 * typed text passes through a throttle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../managers/I18nManager';
import { renderWithStore } from '../../test/render';
import AdvancedSearchHeader from './AdvancedSearchHeader';

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The parent is only imitated: a reported mode is recorded but never passed back, so the header
 * stays in the mode it was drawn with.
 */
async function draw(mode: 'Text' | 'Reference') {
  const calls: unknown[][] = [];
  const props = {
    referenceText: 'John 3:16',
    hideMore: true,
    onSearchText: (text: string | null) => calls.push(['text', text]),
    onSearchReference: () => calls.push(['reference']),
    onModeChange: (next: string) => calls.push(['mode', next]),
  };
  const view = await renderWithStore(<AdvancedSearchHeader mode={mode} {...props} />);
  return { ...view, calls, props };
}

describe('AdvancedSearchHeader', () => {
  test('typing passes the 300 ms throttle; the clear button reports null', async () => {
    const { calls } = await draw('Text');
    const field = screen.getByTestId('search-input');
    await fireEvent.changeText(field, 'l');
    await fireEvent.changeText(field, 'lo');
    await fireEvent.changeText(field, 'lov');
    // The first change goes out at once. 'lo' and 'lov' fall inside the 300 ms, so only the later
    // one, 'lov', is reported when the time is up.
    expect(calls).toEqual([['text', 'l']]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(calls).toEqual([
      ['text', 'l'],
      ['text', 'lov'],
    ]);
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(calls.at(-1)).toEqual(['text', null]);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.queryByTestId('search-more')).toBeNull();
  });

  test.each(['search-mode-text', 'search-mode-reference'])(
    '%s, also on the mode shown, empties the field and reports null, then the mode',
    async (button) => {
      const { calls } = await draw('Text');
      await fireEvent.changeText(screen.getByTestId('search-input'), 'love');
      // A second change right after the first leaves 'loved' waiting in the throttle when the
      // button is pressed.
      await fireEvent.changeText(screen.getByTestId('search-input'), 'loved');
      calls.length = 0;
      await fireEvent.press(screen.getByTestId(button));
      expect(calls).toEqual([
        ['text', null],
        ['mode', button === 'search-mode-text' ? 'Text' : 'Reference'],
      ]);
      // The field can still be found after the reference button, since the mode property is still
      // 'Text'.
      expect(screen.getByTestId('search-input').props.value).toBe('');
      // A change still waiting in the throttle does not bring the text back.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(calls).toHaveLength(2);
    },
  );

  test('reference mode: the button shows the reference and opens the picker', async () => {
    const { calls } = await draw('Reference');
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.getByText('John 3:16')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-reference'));
    expect(calls).toEqual([['reference']]);
  });
});
