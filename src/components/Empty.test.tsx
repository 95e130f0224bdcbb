/*
 * Checks the empty state and the button it is built from by rendering them and reading the result
 * through test IDs, roles and styles. The first group covers what is drawn, in which order, which
 * id a press reports, and the cases that must draw no button. The second covers the button alone,
 * with and without an icon. One shared list of entries feeds the cases that need calls to action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Button from './Button';
import Empty, { EmptyPictures, type EmptyCTA } from './Empty';

/**
 * The ids reappear in the expected test IDs and in the reported press, so changing one here means
 * changing those expectations.
 */
const ctas: EmptyCTA[] = [
  { id: 'search', label: 'Search verses', icon: 'search' },
  { id: 'discover', label: 'Discover', icon: 'auto-stories' },
  { id: 'themes', label: 'Themes', icon: 'explore' },
];

describe('Empty', () => {
  test('picture, legend, then one button per entry in order; a press reports its id', async () => {
    const onCTAClick = jest.fn();
    await render(
      <Empty
        image={EmptyPictures.noCategoryVerses}
        legend="This category is empty."
        ctas={ctas}
        onCTAClick={onCTAClick}
      />,
    );
    // The drawn size is 200, although the source pictures are 300 by 300.
    expect(screen.getByTestId('empty-image')).toHaveStyle({ width: 200, height: 200 });
    expect(screen.getByTestId('empty-legend')).toHaveTextContent('This category is empty.');
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'empty-cta-search',
      'empty-cta-discover',
      'empty-cta-themes',
    ]);
    // Anchored only at the end because the icon's glyph is text as well and comes before the
    // label.
    expect(screen.getByTestId('empty-cta-discover')).toHaveTextContent(/Discover$/);

    await fireEvent.press(screen.getByTestId('empty-cta-discover'));
    // Comparing the whole call list proves both the argument and that a single press reports once.
    expect(onCTAClick.mock.calls).toEqual([['discover']]);
  });

  // Three routes to the same outcome: a flag that overrides real entries, an empty array, and an
  // omitted prop.
  test.each([
    ['hideCTAs with entries', { ctas, hideCTAs: true }],
    ['an empty list', { ctas: [] }],
    ['no list', {}],
  ])('%s draws no button', async (_, props) => {
    await render(<Empty image={EmptyPictures.search} legend="Search" {...props} />);
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Search')).toBeTruthy();
  });

  test('every picture is bundled', () => {
    expect(Object.values(EmptyPictures).every((picture) => picture != null)).toBe(true);
    // Pins the number of pictures, so adding or removing one requires updating this count.
    expect(Object.keys(EmptyPictures)).toHaveLength(6);
  });
});

describe('Button', () => {
  test('without an icon it shows the label alone; every press is reported', async () => {
    const onPress = jest.fn();
    await render(<Button label="Save" onPress={onPress} testID="save" />);
    // An exact match would fail if a glyph character were drawn beside the label.
    expect(screen.getByTestId('save')).toHaveTextContent('Save', { exact: true });
    await fireEvent.press(screen.getByTestId('save'));
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('an icon is drawn before the label in white', async () => {
    await render(<Button label="Copy" icon="content-copy" testID="copy" />);
    // The children come in drawing order, so destructuring them also checks that the glyph
    // precedes the label.
    const [glyph, label] = screen.getByTestId('copy').children as unknown as {
      props: { style: unknown };
    }[];
    expect(glyph).toHaveStyle({ color: '#FFFFFF', fontSize: 30 });
    expect(label).toHaveTextContent('Copy');
  });
});
