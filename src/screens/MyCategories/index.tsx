/*
 * Shows the member's categories in one of two modes, browsing or selecting, and the header, footer
 * and floating button follow the mode. The ticks live in the store while the mode and the search
 * text are local state, so leaving selection has to clear both sides. Taps and long presses arrive
 * through the list's callbacks, which navigate or dispatch a toggle; the selection bar's actions
 * then work on the ticked records. The search narrows what is listed, not what counts as held or
 * selected.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import CategoryActionSheet, {
  type CategoryActionSheetAction,
} from '../../components/CategoryActionSheet';
import CategoryList, { type CategoryListHandle } from '../../components/CategoryList';
import Empty, { EmptyPictures } from '../../components/Empty';
import Footer from '../../components/Footer';
import Screen from '../../components/Screen';
import SearchHeader from '../../components/SearchHeader';
import SelectionBar, { type SelectionBarEntry } from '../../components/SelectionBar';
import { showFailure } from '../../components/showFailure';
import { AppColor } from '../../constants/AppColor';
import { CategoryLastAction } from '../../constants/CategoryLastAction';
import { RouteName } from '../../constants/RouteName';
import { SelectionAction } from '../../constants/SelectionAction';
import { getFloatingButtonMargin } from '../../helpers/floatingButtonMargin';
import { normalizeSearch } from '../../helpers/normalizeSearch';
import { useI18n } from '../../managers/useI18n';
import device from '../../platform/device';
import { showAlert } from '../../platform/alert';
import {
  selectAllCategories,
  toggleSelectCategory,
  unselectAllCategories,
} from '../../store/category/creators';
import { removeCategories } from '../../store/category/outcome';
import { getAllSelected } from '../../store/category/selection';
import { useCategories } from '../../store/features/useCollections';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CategoryRecord, Id } from '../../types';
import { useNavigator } from '../../routes/useNavigator';

const entry = (id: SelectionAction, icon: SelectionBarEntry['icon']): SelectionBarEntry => ({
  id,
  icon,
  color: AppColor.Primary,
});

/** The selection bar's entries for a number of selected categories. */
export function getSelectionEntries(count: number): SelectionBarEntry[] {
  // A count of 0 gives the two select entries, 1 gives all five, and 3 gives three, because Edit
  // and Duplicate work on a single category while Delete takes several.
  return [
    entry(SelectionAction.UnselectAll, 'highlight-alt'),
    entry(SelectionAction.SelectAll, 'select-all'),
    ...(count === 1
      ? [entry(SelectionAction.Edit, 'edit'), entry(SelectionAction.Duplicate, 'content-copy')]
      : []),
    ...(count >= 1 ? [entry(SelectionAction.Delete, 'delete')] : []),
  ];
}

/** The categories whose title, or non-empty description, holds the normalised query. */
export function filterCategories(
  categories: readonly CategoryRecord[],
  search: string | null,
): readonly CategoryRecord[] {
  // Both null and an empty string mean no filter, and the input array itself comes back, not a
  // copy.
  if (!search) return categories;
  return categories.filter(
    (category) =>
      normalizeSearch(category.title).includes(search) ||
      (Boolean(category.description) && normalizeSearch(category.description).includes(search)),
  );
}

/** The member's categories: search, open, create, and select several to edit, copy or delete. */
export default function MyCategories() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigator();
  const { categories, refreshing, refresh } = useCategories();
  const lastAction = useAppSelector((state) => state.storeCategory.lastAction);

  const [selectionEnabled, setSelectionEnabled] = useState(false);
  const [search, setSearch] = useState<string | null>(null);
  const [showSheet, setShowSheet] = useState(false);
  const list = useRef<CategoryListHandle>(null);

  // A new category comes first and a deletion shortens the list: both are shown from the top.
  useEffect(() => {
    if (lastAction === CategoryLastAction.Create || lastAction === CategoryLastAction.Delete) {
      list.current?.scrollToTop();
    }
  });

  const reset = useCallback(() => {
    setSearch(null);
    setSelectionEnabled(false);
  }, []);
  const onSelectionClose = useCallback(() => {
    dispatch(unselectAllCategories());
    reset();
  }, [dispatch, reset]);

  // Marks left behind would show up ticked in the next category picker.
  useFocusEffect(
    useCallback(
      () => () => {
        // The cleanup runs on blur and also whenever its dependencies change, holding the value of
        // its own render. When a long press turns selection on, the old cleanup still sees false
        // and returns here, so the tick just made survives; without this test it would be wiped at
        // once.
        if (!selectionEnabled) return;
        dispatch(unselectAllCategories());
        reset();
      },
      [dispatch, reset, selectionEnabled],
    ),
  );

  const enableSelection = useCallback(() => {
    // The selection bar replaces the search field, so a filter kept here would hide rows with no
    // field left to clear it.
    setSearch(null);
    setSelectionEnabled(true);
  }, []);

  const onAddCategoryClick = useCallback(
    () =>
      navigation.navigate(RouteName.ManageCategory, {
        mode: CategoryLastAction.Create,
        categoryId: null,
      }),
    [navigation],
  );

  const onCategoryClick = useCallback(
    (categoryId: Id) => {
      if (selectionEnabled) dispatch(toggleSelectCategory(categoryId));
      else navigation.navigate(RouteName.Category, { categoryId });
    },
    [dispatch, navigation, selectionEnabled],
  );
  const onCategoryLongClick = useCallback(
    (categoryId: Id) => {
      // During selection a long press does nothing, since a tap does the ticking. Outside it the
      // pressed category is ticked first, so the bar opens with that category already counted.
      if (selectionEnabled) return;
      dispatch(toggleSelectCategory(categoryId));
      enableSelection();
    },
    [dispatch, enableSelection, selectionEnabled],
  );
  const onCategoryRefresh = useCallback(() => void refresh(), [refresh]);

  const onCategoryAction = (id: CategoryActionSheetAction) => {
    if (id === CategoryLastAction.Create) onAddCategoryClick();
    else enableSelection();
  };

  const selected = () => getAllSelected(categories);

  const openForm = (mode: 'edit' | 'duplicate') => {
    // Edit and Duplicate are offered just for a count of 1, so the first selected record is the
    // one meant; the id falls back to 0 when none is found.
    const categoryId = selected()[0]?.category_id ?? 0;
    onSelectionClose();
    navigation.navigate(RouteName.ManageCategory, { mode, categoryId });
  };

  const onDeleteConfirm = (ids: Id[]) => {
    // The ids were collected when the alert opened, so clearing the ticks before the removal does
    // not change what is deleted.
    onSelectionClose();
    // Not awaited: the bar closes at once, and the removal's outcome goes to showFailure when it
    // arrives.
    void dispatch(removeCategories(ids)).then(showFailure);
  };
  const onDelete = () => {
    // Taken before the alert is shown, so the count in its message and the ids removed on
    // confirmation are the same set. Cancel has no handler, so the ticks and the mode stay.
    const ids = selected().map((category) => category.category_id);
    showAlert(
      t('MyCategories.alerts.delete.title'),
      t('MyCategories.alerts.delete.message', { count: ids.length }),
      [
        { text: t('MyCategories.alerts.delete.buttons.cancel'), style: 'cancel' },
        {
          text: t('MyCategories.alerts.delete.buttons.delete'),
          style: 'destructive',
          onPress: () => onDeleteConfirm(ids),
        },
      ],
    );
  };

  const onSelectionAction = (id: SelectionAction) => {
    // Unselecting all clears the ticks yet keeps the mode on, leaving two entries in the bar;
    // closing the bar is what ends the mode.
    if (id === SelectionAction.UnselectAll) dispatch(unselectAllCategories());
    else if (id === SelectionAction.SelectAll) dispatch(selectAllCategories());
    else if (id === SelectionAction.Edit) openForm('edit');
    else if (id === SelectionAction.Duplicate) openForm('duplicate');
    else if (id === SelectionAction.Delete) onDelete();
  };

  const visible = useMemo(() => filterCategories(categories, search), [categories, search]);
  const count = getAllSelected(categories).length;
  // Taken from the full list, so a search without a match keeps the search field, through which it
  // can be cleared.
  const held = categories.length > 0;
  const margin = getFloatingButtonMargin(
    device.isTablet(),
    device.getSystemVersion(),
    initialWindowMetrics?.insets.bottom,
  );

  // Selection wins over search, and with no category held there is no search field either. The
  // field's text is normalised here, a missing text becoming an empty string, which
  // filterCategories treats as no filter.
  const header = selectionEnabled ? (
    <SelectionBar
      actions={getSelectionEntries(count)}
      legend={t('MyCategories.selection', { count })}
      onAction={onSelectionAction}
      onClose={onSelectionClose}
    />
  ) : held ? (
    <SearchHeader
      onSearch={(text) => setSearch(normalizeSearch(text ?? ''))}
      onMore={() => setShowSheet(true)}
    />
  ) : null;

  // The two Empty boxes exclude each other: one needs an empty collection, the other a held one.
  // While a first load runs with nothing held, neither box nor list appears, so the screen does
  // not claim to be empty too soon. The floating button gives way during search and selection;
  // when a search finds nothing, its box offers creation instead.
  return (
    <Screen name={RouteName.Categories} header={header}>
      <View style={styles.fill}>
        {!held && !refreshing ? (
          <Empty
            image={EmptyPictures.noCategories}
            legend={t('MyCategories.empty.category.legend')}
            ctas={[
              {
                id: 'new-category',
                label: t('MyCategories.empty.category.label'),
                icon: 'create-new-folder',
              },
            ]}
            onCTAClick={onAddCategoryClick}
          />
        ) : null}
        {held && search && visible.length === 0 ? (
          <Empty
            image={EmptyPictures.noResults}
            legend={t('MyCategories.empty.search.legend')}
            ctas={[
              {
                id: 'new-category',
                label: t('MyCategories.empty.search.label'),
                icon: 'create-new-folder',
              },
            ]}
            onCTAClick={onAddCategoryClick}
          />
        ) : null}
        {visible.length > 0 ? (
          <CategoryList
            ref={list}
            categories={visible}
            refreshing={refreshing}
            onCategoryClick={onCategoryClick}
            onCategoryLongClick={onCategoryLongClick}
            onRefresh={onCategoryRefresh}
          />
        ) : null}
      </View>
      {selectionEnabled ? null : <Footer selected={RouteName.Categories} />}
      {held && !search && !selectionEnabled ? (
        <FAB
          icon="folder-plus"
          label={t('MyCategories.empty.category.label')}
          color={AppColor.White}
          style={[styles.fab, { bottom: margin }]}
          onPress={onAddCategoryClick}
          testID="categories-add"
        />
      ) : null}
      {held ? (
        <CategoryActionSheet
          open={showSheet}
          onAction={onCategoryAction}
          onClose={() => setShowSheet(false)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The button's bottom offset is not set here because it depends on the device and is added when
 * rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fab: { position: 'absolute', right: 16, backgroundColor: AppColor.Primary },
});
