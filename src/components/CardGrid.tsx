/*
 * Lays cards out in a FlatList with a fixed number of equal columns and adds pull to refresh. The
 * caller supplies the data, the keys and the card drawing, and also owns the refreshing flag.
 */
import { useCallback, type ReactElement, type Ref } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColor } from '../constants/AppColor';
import device from '../platform/device';

export type CardGridProps<T> = {
  data: readonly T[];
  /**
   * Must give a different key for each item in data.
   */
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
  /** Columns on a phone; tablets always show three. */
  phoneColumns: number;
  /**
   * The spinner follows this value, so the caller has to set it back to false when loading ends.
   */
  refreshing: boolean;
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<T>>;
  testID: string;
};

/** Cards in a grid of equal columns, with pull to refresh. */
export default function CardGrid<T>({
  data,
  keyOf,
  renderCard,
  phoneColumns,
  refreshing,
  onRefresh,
  contentContainerStyle,
  listRef,
  testID,
}: CardGridProps<T>) {
  const columns = device.isTablet() ? 3 : phoneColumns;
  // A fixed share keeps a short last row aligned: with three columns a lone card takes 33.3%
  // instead of the full width. The callback stays the same only while renderCard does, so callers
  // should pass a stable function.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <View style={{ width: `${100 / columns}%` }}>{renderCard(item)}</View>
    ),
    [columns, renderCard],
  );
  return (
    <FlatList
      ref={listRef}
      // A new column count needs a new list.
      key={`columns-${columns}`}
      data={data}
      keyExtractor={keyOf}
      numColumns={columns}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => onRefresh?.()}
          colors={[AppColor.Primary]}
          tintColor={AppColor.Primary}
        />
      }
      testID={testID}
    />
  );
}
