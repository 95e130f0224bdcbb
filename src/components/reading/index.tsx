import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Text from '../Text';

type ReadingTextProps = { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

/** A heading of a reading page; `style` is laid over its own. */
export function SectionText({ children, style, testID }: ReadingTextProps) {
  return (
    <Text
      preset="title"
      color="Black"
      style={[styles.section, style]}
      role="heading"
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** A paragraph of a reading page; `style` is laid over its own. */
export function ContentText({ children, style, testID }: ReadingTextProps) {
  return (
    <Text preset="lead" color="Reading" style={[styles.content, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 5,
    marginBottom: 15,
    marginHorizontal: 20,
  },
  content: {
    textAlign: 'justify',
    marginTop: 0,
    marginBottom: 15,
    marginHorizontal: 20,
  },
});
