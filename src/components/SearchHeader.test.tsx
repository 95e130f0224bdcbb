/*
 * Checks the header's search reporting, its clear and more buttons, and what happens to a waiting
 * report when the callback changes or the header goes away. Fake timers make the 300 ms period
 * exact, so the tests can stop one millisecond before its end. The recorded calls are mostly
 * compared as whole lists, which catches a missing, extra or misplaced report alike.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../managers/I18nManager';
import SearchHeader from './SearchHeader';

beforeAll(() => {
  i18n.setLanguageById(2);
});
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// What the icon font draws for a glyph name.
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/**
 * Props given here replace the two mocks, so a test that passes its own onSearch or onMore must
 * watch that one and not the returned one.
 */
async function setup(props: Partial<Parameters<typeof SearchHeader>[0]> = {}) {
  const onSearch = jest.fn();
  const onMore = jest.fn();
  await render(<SearchHeader onSearch={onSearch} onMore={onMore} {...props} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onSearch, onMore, type, wait };
}

describe('SearchHeader', () => {
  test('the first letter is reported at once, the next ones once with the latest text after 300 ms', async () => {
    const { onSearch, type, wait } = await setup();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // Icons are drawn as font characters, so the text content gives the icons and their order; the
    // close icon later appears between these two.
    expect(screen.getByTestId('search-header')).toHaveTextContent(
      `${glyph('search')}${glyph('more-vert')}`,
    );

    await type('l');
    expect(onSearch.mock.calls).toEqual([['l']]);
    expect(screen.getByTestId('search-header')).toHaveTextContent(
      `${glyph('search')}${glyph('close')}${glyph('more-vert')}`,
    );

    await wait(100);
    await type('lo');
    await wait(100);
    await type('lov');
    expect(screen.getByTestId('search-input')).toHaveDisplayValue('lov');
    expect(onSearch).toHaveBeenCalledTimes(1);

    // The period opened with the first letter at 0 ms, and typing at 100 and 200 ms did not extend
    // it: nothing is sent at 299 ms, and the latest text goes out at 300.
    await wait(99);
    expect(onSearch).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(onSearch.mock.calls).toEqual([['l'], ['lov']]);

    // That late report opened a period of its own.
    await type('love');
    expect(onSearch).toHaveBeenCalledTimes(2);
    await wait(300);
    expect(onSearch.mock.calls).toEqual([['l'], ['lov'], ['love']]);
  });

  // The period ends here with nothing waiting, so it closes without a report and without opening
  // another.
  test('after a quiet period the next change goes out at once, and no report is sent twice', async () => {
    const { onSearch, type, wait } = await setup();
    await type('a');
    await wait(1000);
    expect(onSearch.mock.calls).toEqual([['a']]);
    await type('ab');
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
  });

  // The first letter opens a period and the second text waits in it. Clearing must cancel that
  // wait, or the old text would be reported after the null.
  test('the clear button reports null at once, empties the field, hides itself and drops a waiting report', async () => {
    const { onSearch, type, wait } = await setup();
    await type('p');
    await type('ps');
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(onSearch.mock.calls).toEqual([['p'], [null]]);
    expect(screen.getByTestId('search-input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('search-clear')).toBeNull();

    await wait(1000);
    expect(onSearch.mock.calls).toEqual([['p'], [null]]);

    await type('x');
    expect(onSearch.mock.calls).toEqual([['p'], [null], ['x']]);
  });

  test('the more button calls onMore, and hideMore removes it', async () => {
    const { onMore } = await setup();
    await fireEvent.press(screen.getByTestId('search-more'));
    expect(onMore).toHaveBeenCalledTimes(1);

    await render(<SearchHeader onSearch={jest.fn()} hideMore />);
    expect(screen.queryByTestId('search-more')).toBeNull();
  });

  // The text typed under the first callback is still waiting when the second one replaces it. It
  // goes to the second, because the target is looked up when the report is sent.
  test('a report goes to the onSearch given last', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<SearchHeader onSearch={first} />);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'a');
    await fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
    await view.rerender(<SearchHeader onSearch={second} />);
    await act(() => jest.advanceTimersByTime(300));
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['ab']]);
  });

  test('a report still waiting when the header goes away is not sent', async () => {
    const onSearch = jest.fn();
    const view = await render(<SearchHeader onSearch={onSearch} />);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'a');
    await fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
    await view.unmount();
    // Outside act, since no mounted component is left to update; the period's end passes and the
    // second text must not appear.
    jest.advanceTimersByTime(300);
    expect(onSearch.mock.calls).toEqual([['a']]);
  });
});
