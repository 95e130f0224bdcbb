/*
 * Checks how a text with asterisks is cut into runs, first on the returned elements without
 * drawing them, then on a drawn `Text`. The table fixes the key, the text and the boldness of each
 * run, including empty runs, since an asterisk produces one even where nothing stands before it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderSpecialText } from './renderSpecialText';

const bold = { fontFamily: 'Ubuntu-Bold' };

// Each element as [key, text, bold?].
const runs = (elements: ReactElement[]) =>
  elements.map((element) => {
    const props = element.props as { children: string; style?: unknown };
    // Compared by identity: an element counts as bold only when it carries the very style object
    // that was passed in.
    return [element.key, props.children, props.style === bold];
  });

describe('renderSpecialText', () => {
  test.each([
    ['no asterisk', 'Plain text.', [['0', 'Plain text.', false]]],
    ['the empty text', '', []],
    ['nothing', undefined, []],
    [
      'two bold runs',
      '*Share* and *spread* the word of God on social networks.',
      [
        ['0', '', false],
        ['1', 'Share', true],
        ['2', ' and ', false],
        ['3', 'spread', true],
        ['4', ' the word of God on social networks.', false],
      ],
    ],
    [
      'a closing asterisk at the end',
      'Say *amen*',
      [
        ['0', 'Say ', false],
        ['1', 'amen', true],
      ],
    ],
    [
      'an unpaired asterisk',
      'Open *here and stay',
      [
        ['0', 'Open ', false],
        ['1', 'here and stay', false],
      ],
    ],
    [
      'three asterisks',
      'a*b*c*d',
      [
        ['0', 'a', false],
        ['1', 'b', true],
        ['2', 'c', false],
        ['3', 'd', false],
      ],
    ],
    [
      'adjacent asterisks',
      '**x',
      [
        ['0', '', false],
        ['1', '', true],
        ['2', 'x', false],
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(runs(renderSpecialText(text, bold))).toEqual(expected);
  });

  test('keys start at the offset', () => {
    // The closing asterisk leaves no run behind it, so two elements come out, with keys 10 and 11;
    // React turns number keys into texts.
    expect(renderSpecialText('a*b*', bold, 10).map((e) => e.key)).toEqual(['10', '11']);
  });

  test('drawn inside a Text, the runs read as one sentence without asterisks', async () => {
    await render(<Text testID="legend">{renderSpecialText('Go *now* or *later', bold)}</Text>);
    // The asterisk before `later` has no partner, yet it is dropped too.
    expect(screen.getByTestId('legend')).toHaveTextContent('Go now or later');
    expect(screen.getByText('now')).toHaveStyle(bold);
    expect(screen.getByText('Go')).not.toHaveStyle(bold);
  });
});
