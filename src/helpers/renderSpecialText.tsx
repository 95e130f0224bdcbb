import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export function createTextElement(
  id: number,
  text: string,
  bold: boolean,
  boldStyle: StyleProp<TextStyle>,
): ReactElement {
  return (
    <Text key={id} style={bold ? boldStyle : undefined}>
      {text}
    </Text>
  );
}

/**
 * Text runs between asterisks come out bold, the asterisks dropped. Each asterisk ends the run
 * before it, even an empty one; text after an unpaired asterisk stays plain. Keys count from
 * `keyOffset`, so two texts drawn side by side keep distinct keys.
 */
export function renderSpecialText(
  text: string | null | undefined,
  boldStyle: StyleProp<TextStyle>,
  keyOffset = 0,
): ReactElement[] {
  const runs: [text: string, bold: boolean][] = [];
  let bold = false;
  let run = '';
  for (const char of text ?? '') {
    if (char === '*') {
      runs.push([run, bold]);
      bold = !bold;
      run = '';
    } else {
      run += char;
    }
  }
  if (run !== '') runs.push([run, false]);
  return runs.map(([part, isBold], index) =>
    createTextElement(keyOffset + index, part, isBold, boldStyle),
  );
}

export default renderSpecialText;
