/*
 * Stacks a heading and the rows passed as children in a padded block that can close with a thin
 * line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import Text from '../Text';

export type SettingGroupProps = {
  title: string;
  /**
   * Leaving it out draws the line, as `false` does.
   */
  noBorder?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A titled block of rows, ending with a separator line unless `noBorder`. */
export default function SettingGroup({ title, noBorder, children, testID }: SettingGroupProps) {
  // React Native skips a null entry in a style array, so `noBorder` simply adds no border style.
  return (
    <View style={[styles.group, noBorder ? null : styles.border]} testID={testID}>
      <Text preset="title" color="FormText" style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 20, paddingVertical: 15 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColor.Secondary },
  title: { marginBottom: 5 },
});
