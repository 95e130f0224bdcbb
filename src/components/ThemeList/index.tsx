/*
 * Shows theme records as cards in a `CardGrid`, which receives the key, the card drawing and the
 * refresh state from here. A press on a card travels back to the owner as the theme's id.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Id, ThemeRecord } from '../../types';
import CardGrid from '../CardGrid';
import ThemeItem from './ThemeItem';

export { default as ThemeItem, ThemeBannerRatio, type ThemeItemProps } from './ThemeItem';

export type ThemeListProps = {
  themes: readonly ThemeRecord[];
  refreshing: boolean;
  onThemeClick: (themeId: Id) => void;
  onRefresh?: () => void;
};

/**
 * Kept outside the component so that the grid gets the same function at each drawing.
 */
const keyOf = (theme: ThemeRecord) => String(theme.theme_id);

/** The theme cards: one column on phones, three on tablets, with pull to refresh. */
export default function ThemeList({ themes, refreshing, onThemeClick, onRefresh }: ThemeListProps) {
  // Stays the same function until `onThemeClick` changes, so an owner that passes a new inline
  // handler at each drawing also gets a new `renderCard` each time.
  const renderCard = useCallback(
    (item: ThemeRecord) => <ThemeItem data={item} onClick={onThemeClick} />,
    [onThemeClick],
  );
  return (
    <CardGrid
      data={themes}
      keyOf={keyOf}
      renderCard={renderCard}
      phoneColumns={1}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      testID="theme-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 5 },
});
