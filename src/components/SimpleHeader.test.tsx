/*
 * Checks what the header draws and what its buttons do: which test ids appear and in what order,
 * which handler a press reaches, and the name a screen reader gets. The header tests read the
 * drawn tree through `order`, and `glyph` turns an icon name into the character expected in its
 * text. A second group draws `IconButton` alone and compares one instance before and after it is
 * disabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import I18nManager from '../managers/I18nManager';
import IconButton from './IconButton';
import SimpleHeader from './SimpleHeader';

// What the icon font draws for a glyph name.
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/**
 * Test ids in tree order. The `^` keeps `simple-header` itself from matching, and `getAllByTestId`
 * throws when nothing matches, so an empty header fails here instead of giving an empty list.
 */
const order = () =>
  within(screen.getByTestId('simple-header'))
    .getAllByTestId(/^header-/)
    .map((node) => node.props.testID);

describe('SimpleHeader', () => {
  test('asked for all: back, title, more, close in that order, each calling its handler', async () => {
    const handlers = { onBack: jest.fn(), onMore: jest.fn(), onClose: jest.fn() };
    await render(<SimpleHeader title="Verse" showBack showMore {...handlers} />);
    expect(order()).toEqual(['header-back', 'header-title', 'header-more', 'header-close']);
    // Text content joins the text of all descendants, icon characters included, so this one string
    // checks the right glyphs and their order.
    expect(screen.getByTestId('simple-header')).toHaveTextContent(
      `${glyph('arrow-back')}Verse${glyph('more-vert')}${glyph('close')}`,
    );

    await fireEvent.press(screen.getByTestId('header-back'));
    await fireEvent.press(screen.getByTestId('header-close'));
    // Close is pressed twice and back once, so the expected counts 1, 0 and 2 all differ and two
    // swapped handlers can't pass.
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(handlers.onMore).not.toHaveBeenCalled();
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('header-more'));
    expect(handlers.onMore).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
  });

  // No handlers are passed, since these rows check drawing only. The empty row fixes the defaults:
  // close is there unless hidden, back and more are not.
  test.each([
    [{}, ['header-title', 'header-close']],
    [{ hideClose: true }, ['header-title']],
    [{ showBack: true }, ['header-back', 'header-title', 'header-close']],
    [{ showMore: true, hideClose: true }, ['header-title', 'header-more']],
  ])('flags %p leave %p', async (flags, shown) => {
    await render(<SimpleHeader title="Themes" {...flags} />);
    expect(order()).toEqual(shown);
  });

  test('each button is named by a translated text, not by its glyph', async () => {
    // Set before the drawing, because the names expected below are the texts of this language.
    I18nManager.setLanguageById(2);
    await render(<SimpleHeader title="Verse" showBack showMore />);
    expect(screen.getByTestId('header-back')).toHaveAccessibleName('Back');
    expect(screen.getByTestId('header-more')).toHaveAccessibleName('More options');
    expect(screen.getByTestId('header-close')).toHaveAccessibleName('Close');
  });

  test('the title follows its input', async () => {
    // The same instance gets a new title, so a header that copied its first title into state would
    // still show "One".
    const view = await render(<SimpleHeader title="One" />);
    await view.rerender(<SimpleHeader title="Two" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Two');
  });
});

describe('IconButton', () => {
  test('a press passes the event; a disabled button calls nothing and looks the same', async () => {
    const onPress = jest.fn();
    const view = await render(
      <IconButton
        icon="favorite"
        accessibilityLabel="Like"
        size={24}
        color="red"
        onPress={onPress}
        testID="like"
      />,
    );
    // Taken while the button is enabled, to compare with the disabled drawing at the end.
    const enabledStyle = screen.getByTestId('like').props.style;
    await fireEvent.press(screen.getByTestId('like'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0].nativeEvent.pageX).toBe(3);

    // Drops the call recorded by the first press, which would otherwise fail the check for no
    // calls.
    onPress.mockClear();
    await view.rerender(
      <IconButton
        icon="favorite"
        accessibilityLabel="Like"
        size={24}
        color="red"
        onPress={onPress}
        disabled
        testID="like"
      />,
    );
    await fireEvent.press(screen.getByTestId('like'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('like').props.style).toEqual(enabledStyle);
  });
});
