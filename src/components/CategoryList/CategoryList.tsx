import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import device from '../../platform/device';
import type { CategoryRecord, Id } from '../../types';
import CategoryItem from './CategoryItem';

export type CategoryListProps = {
  categories: readonly CategoryRecord[];
  refreshing: boolean;
  onCategoryClick: (categoryId: Id) => void;
  onCategoryLongClick: (categoryId: Id) => void;
  onRefresh?: () => void;
};

export type CategoryListHandle = { scrollToTop: () => void };

const keyOf = (category: CategoryRecord) => String(category.category_id);

/** The category cards in a grid: three columns on tablets, two on phones. */
const CategoryList = forwardRef<CategoryListHandle, CategoryListProps>(function CategoryList(
  { categories, refreshing, onCategoryClick, onCategoryLongClick, onRefresh },
  ref,
) {
  const list = useRef<FlatList<CategoryRecord>>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));
  const columns = device.isTablet() ? 3 : 2;
  const renderItem = useCallback(
    ({ item }: { item: CategoryRecord }) => (
      <View style={{ width: `${100 / columns}%` }}>
        <CategoryItem data={item} onClick={onCategoryClick} onLongClick={onCategoryLongClick} />
      </View>
    ),
    [columns, onCategoryClick, onCategoryLongClick],
  );
  return (
    <FlatList
      ref={list}
      key={`columns-${columns}`}
      data={categories}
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
      testID="category-list"
    />
  );
});

export default CategoryList;

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
});
