import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { FontFamily } from '../../theme';

export type SettingGroupProps = {
  title: string;
  noBorder?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A titled block of rows, ending with a separator line unless `noBorder`. */
export default function SettingGroup({ title, noBorder, children, testID }: SettingGroupProps) {
  return (
    <View style={[styles.group, noBorder ? null : styles.border]} testID={testID}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 20, paddingVertical: 15 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColor.Secondary },
  title: {
    fontFamily: FontFamily.Bold,
    fontSize: 18,
    color: AppColor.FormText,
    marginBottom: 5,
  },
});
