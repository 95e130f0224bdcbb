import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import device from '../../platform/device';
import type { Id, ThemeRecord } from '../../types';
import ThemeItem from './ThemeItem';

export { default as ThemeItem, ThemeBannerRatio, type ThemeItemProps } from './ThemeItem';

export type ThemeListProps = {
  themes: readonly ThemeRecord[];
  refreshing: boolean;
  onThemeClick: (themeId: Id) => void;
  onRefresh?: () => void;
};

const keyOf = (theme: ThemeRecord) => String(theme.theme_id);

/** The theme cards: one column on phones, three on tablets, with pull to refresh. */
export default function ThemeList({ themes, refreshing, onThemeClick, onRefresh }: ThemeListProps) {
  const columns = device.isTablet() ? 3 : 1;
  const renderItem = useCallback(
    ({ item }: { item: ThemeRecord }) => (
      <View style={{ width: `${100 / columns}%` }}>
        <ThemeItem data={item} onClick={onThemeClick} />
      </View>
    ),
    [columns, onThemeClick],
  );
  return (
    <FlatList
      key={`columns-${columns}`}
      data={themes}
      keyExtractor={keyOf}
      numColumns={columns}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => onRefresh?.()}
          colors={[AppColor.Primary]}
          tintColor={AppColor.Primary}
        />
      }
      testID="theme-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 5 },
});
