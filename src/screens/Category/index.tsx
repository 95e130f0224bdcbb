import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import Empty, { EmptyPictures } from '../../components/Empty';
import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import VerseActions, { useVerseActionHandler } from '../../components/VerseActions';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import { RouteName } from '../../constants/RouteName';
import { ViewMode } from '../../constants/ViewMode';
import { useI18n } from '../../managers/useI18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { RootState } from '../../store';
import { getCategoryById } from '../../store/category/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchRootCategoryVerses } from '../../store/verse/creators';
import { getCategoryVerses, isCategoryLoaded } from '../../store/verse/selectors';
import type { Id, VerseRecord } from '../../types';
import { useNavigator } from '../../routes/useNavigator';

const EmptyTargets: Record<string, RouteName> = {
  search: RouteName.Search,
  discover: RouteName.Home,
  themes: RouteName.Themes,
};

/** One category's verses: act on them, take them out of it. */
export default function Category() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigator();
  const { categoryId } = useRouteParams<typeof RouteName.Category>();
  // Read once: the header keeps the title the category had when the screen opened.
  const [category] = useState(() => getCategoryById(store.getState().storeCategory, categoryId));
  const id: Id = category?.category_id ?? categoryId;
  const handler = useVerseActionHandler('category', { categoryId: id });

  const held = useAppSelector((state) => getCategoryVerses(state.storeVerse, id));
  const verses = useMemo(() => held.filter((v): v is VerseRecord => v !== undefined), [held]);
  const refreshing = useAppSelector((state) => state.storeVerse.category.refreshing);

  const getRootCategoryVerses = useCallback(
    () => void dispatch(fetchRootCategoryVerses(id)),
    [dispatch, id],
  );
  useEffect(() => {
    if (category && !isCategoryLoaded(store.getState().storeVerse, category.category_id)) {
      getRootCategoryVerses();
    }
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerseClick = handler.open;

  return (
    <Screen
      name={RouteName.Category}
      header={
        <SimpleHeader
          title={category?.title ?? ''}
          hideBack
          hideMore
          onClose={() => navigation.navigate(RouteName.Categories, undefined, { pop: true })}
        />
      }
    >
      {verses.length === 0 && !refreshing ? (
        <Empty
          image={EmptyPictures.noCategoryVerses}
          legend={t('Category.empty.search.legend')}
          ctas={[
            { id: 'search', label: t('MyFavorites.empty.verse.label'), icon: 'search' },
            { id: 'discover', label: t('Search.empty.search.label'), icon: 'auto-stories' },
            { id: 'themes', label: t('Category.empty.search.label'), icon: 'explore' },
          ]}
          onCTAClick={(cta) => {
            const target = EmptyTargets[cta];
            if (target) navigation.navigate(target, undefined, { pop: true });
          }}
        />
      ) : null}
      {verses.length > 0 ? (
        <>
          <VerseList
            viewMode={getDeviceViewMode(ViewMode.Grid)}
            verses={verses}
            refreshing={refreshing}
            onVerseClick={onVerseClick}
            onVerseLike={handler.like}
            onRefresh={getRootCategoryVerses}
          />
          <VerseActions handler={handler} />
        </>
      ) : null}
    </Screen>
  );
}
