/*
 * Tests the footer at two levels: the plain bar drawn from its props, and the wired bar that turns
 * a press into a navigation call. The navigation hook is replaced by one that returns a shared
 * mock, so the wired case needs no navigation container. Two parallel lists hold the expected
 * routes and glyphs in left-to-right order, and the checks pair them by index.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColor } from '../../constants/AppColor';
import Footer from './Footer';
import FooterBar from './index';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock function is read when the hook runs, not when the factory does, so it is already
  // initialized by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const routes = ['Home', 'Search', 'Favorites', 'Categories', 'Themes'];
/**
 * Must stay in the same order as `routes`; index 3 pairs 'Categories' with 'folder-special'.
 */
const glyphs = ['home', 'search', 'favorite', 'folder-special', 'library-books'] as const;

// What the icon font draws for a glyph name.
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('Footer', () => {
  // The mock is shared by the whole file, so calls recorded in one test would otherwise carry over
  // to the next.
  beforeEach(() => mockNavigate.mockClear());

  test('the five items, left to right, with the screen’s own item marked', async () => {
    await render(<Footer selected="Favorites" onSelect={jest.fn()} />);
    const items = screen.getAllByRole('tab');
    expect(items.map((item) => item.props.testID)).toEqual(routes.map((r) => `footer-${r}`));
    expect(items[3]).toHaveAccessibleName('Categories');
    // Only index 2, 'Favorites', is expected in the primary colour.
    const marked = [false, false, true, false, false];
    items.forEach((item, index) => expect(item).toHaveTextContent(glyph(glyphs[index])));
    routes.forEach((route, index) =>
      expect(screen.getByTestId(`footer-${route}-icon`)).toHaveStyle({
        color: marked[index] ? AppColor.Primary : AppColor.Secondary,
        fontSize: 30,
      }),
    );
    items.forEach((item, index) =>
      index === 2 ? expect(item).toBeSelected() : expect(item).not.toBeSelected(),
    );
  });

  test('a press reports the route, the marked item included, and the mark stays with `selected`', async () => {
    const onSelect = jest.fn();
    const view = await render(<Footer selected="Favorites" onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('footer-Home'));
    await fireEvent.press(screen.getByTestId('footer-Favorites'));
    // Pressing 'Favorites' while it is already selected must still be reported.
    expect(onSelect.mock.calls).toEqual([['Home'], ['Favorites']]);
    expect(screen.getByTestId('footer-Favorites')).toBeSelected();

    // The earlier press on 'Home' did not move the mark; only a new `selected` prop does.
    await view.rerender(<Footer selected="Themes" onSelect={onSelect} />);
    expect(screen.getByTestId('footer-Themes')).toBeSelected();
    expect(screen.getByTestId('footer-Favorites')).not.toBeSelected();
  });

  test('a route outside the five marks no item', async () => {
    await render(<Footer selected="Settings" onSelect={jest.fn()} />);
    screen.getAllByRole('tab').forEach((item) => expect(item).not.toBeSelected());
  });

  test('wired, a press goes back to the item’s route or opens it', async () => {
    await render(<FooterBar selected="Home" />);
    await fireEvent.press(screen.getByTestId('footer-Categories'));
    // `pop: true` asks for a return to an existing entry of the route instead of a second copy on
    // top; the params are passed as undefined to reach that third argument.
    expect(mockNavigate).toHaveBeenCalledWith('Categories', undefined, { pop: true });
  });
});
