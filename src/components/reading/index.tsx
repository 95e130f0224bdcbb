import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { FontFamily } from '../../theme';

type ReadingTextProps = { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

/** A heading of a reading page; `style` is laid over its own. */
export function SectionText({ children, style, testID }: ReadingTextProps) {
  return (
    <Text style={[styles.section, style]} role="heading" testID={testID}>
      {children}
    </Text>
  );
}

/** A paragraph of a reading page; `style` is laid over its own. */
export function ContentText({ children, style, testID }: ReadingTextProps) {
  return (
    <Text style={[styles.content, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: {
    fontFamily: FontFamily.Bold,
    fontSize: 18,
    color: AppColor.Black,
    marginTop: 5,
    marginBottom: 15,
    marginHorizontal: 20,
  },
  content: {
    fontFamily: FontFamily.Regular,
    fontSize: 18,
    color: AppColor.Reading,
    textAlign: 'justify',
    marginTop: 0,
    marginBottom: 15,
    marginHorizontal: 20,
  },
});
