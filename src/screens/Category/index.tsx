/*
 * Shows the verses of the category named by the route and lets the visitor act on them. The verses
 * and their loading state come from one hook, and a single action handler is shared by the list,
 * which reports taps and likes to it, and by `VerseActions`, which is drawn from it. Depending on
 * the loading state the screen shows a failure notice, an empty state with ways to find verses, or
 * the list.
 */
import { useState } from 'react';

import Empty, { EmptyPictures } from '../../components/Empty';
import LoadFailed from '../../components/LoadFailed';
import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import VerseActions, { useVerseActionHandler } from '../../components/VerseActions';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import { RouteName } from '../../constants/RouteName';
import { ViewMode } from '../../constants/ViewMode';
import { useI18n } from '../../managers/useI18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getCategoryById } from '../../store/category/selectors';
import { useCategoryVerses } from '../../store/features/useCollectionVerses';
import { useAppSelector } from '../../store/hooks';
import type { Id } from '../../types';
import { useNavigator } from '../../routes/useNavigator';

/**
 * The keys must match the `id` of the buttons given to `Empty` below, since that id is what comes
 * back on a press.
 */
const EmptyTargets: Record<string, RouteName> = {
  search: RouteName.Search,
  discover: RouteName.Home,
  themes: RouteName.Themes,
};

/** One category's verses: act on them, take them out of it. */
export default function Category() {
  const { t } = useI18n();
  const navigation = useNavigator();
  const { categoryId } = useRouteParams<typeof RouteName.Category>();
  // Read once: the header keeps the title the category had when the screen opened.
  const current = useAppSelector((state) => getCategoryById(state.storeCategory, categoryId));
  const [category] = useState(current);
  // When the store did not know the category at opening, the id from the route is used, so the
  // handler and the verse list still have one to work with.
  const id: Id = category?.category_id ?? categoryId;
  const handler = useVerseActionHandler('category', { categoryId: id });
  const list = useCategoryVerses(id, category !== undefined);
  const { verses, refreshing } = list;

  const onVerseClick = handler.open;

  // The failure notice and the list do not exclude each other: a failed refresh with verses still
  // held shows both. The empty state needs all three: no verses, no refresh running and no
  // failure, so it does not flash up during a load.
  return (
    <Screen
      name={RouteName.Category}
      header={
        <SimpleHeader
          title={category?.title ?? ''}
          onClose={() => navigation.navigate(RouteName.Categories, undefined, { pop: true })}
        />
      }
    >
      {list.failed ? <LoadFailed onRetry={() => void list.refresh()} /> : null}
      {verses.length === 0 && !refreshing && !list.failed ? (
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
            // The lookup type promises a route for any string, but an unknown id gives `undefined`
            // at run time, hence the check.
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
            onRefresh={() => void list.refresh()}
          />
          <VerseActions handler={handler} />
        </>
      ) : null}
    </Screen>
  );
}
