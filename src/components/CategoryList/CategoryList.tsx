/*
 * Shows categories as cards in the shared grid and hands presses, long presses and refreshes to
 * the owner. It keeps no list state of its own: the records and the refreshing flag come in as
 * props, and the owner gets a handle for scrolling back to the top.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import type { CategoryRecord, Id } from '../../types';
import CardGrid from '../CardGrid';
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
  // Without a dependency list the handle is rebuilt on each render. The inner ref is read at call
  // time, so a call made while no list is mounted does nothing.
  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));
  // Keeps its identity until one of the two handlers changes, so an owner with stable handlers
  // gives the grid the same function on each render.
  const renderCard = useCallback(
    (item: CategoryRecord) => (
      <CategoryItem data={item} onClick={onCategoryClick} onLongClick={onCategoryLongClick} />
    ),
    [onCategoryClick, onCategoryLongClick],
  );
  return (
    <CardGrid
      listRef={list}
      data={categories}
      keyOf={keyOf}
      renderCard={renderCard}
      phoneColumns={2}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      testID="category-list"
    />
  );
});

export default CategoryList;

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
});
