import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { VerseType } from '../../constants/VerseType';
import { ViewMode } from '../../constants/ViewMode';
import device from '../../platform/device';
import type { Id, VerseRecord } from '../../types';
import { getVerseCard } from '../VerseCard';

export type VerseListProps = {
  viewMode: ViewMode | string;
  /** The types to show; absent, or all three, shows every verse. */
  verseTypes?: readonly string[] | null;
  verses: readonly (VerseRecord | null | undefined)[];
  refreshing?: boolean;
  onVerseClick: (verseId: Id) => void;
  onVerseLike: (verseId: Id) => void;
  onRefresh?: () => void;
  /** The end of the list came within half of its visible length. */
  onEndReached?: () => void;
  /** Drawn in place of the cards while there is no verse to show. */
  empty?: ReactElement | null;
  testID?: string;
};

export type VerseListEngine = 'flat' | 'flash';

/** One column for "list", two for "grid", three for "gridmax". */
export function getColumnCount(viewMode: string): number {
  if (viewMode === ViewMode.Grid) return 2;
  if (viewMode === ViewMode.GridMax) return 3;
  return 1;
}

/** "gridmax" on a tablet, else the screen's own mode. */
export function getDeviceViewMode(phoneMode: ViewMode): ViewMode {
  return device.isTablet() ? ViewMode.GridMax : phoneMode;
}

const KnownTypes: readonly string[] = Object.values(VerseType);

/** The verses to draw, in their order: those of the asked types that have a card. */
export function filterVerses(
  verses: readonly (VerseRecord | null | undefined)[],
  verseTypes?: readonly string[] | null,
): VerseRecord[] {
  const all = !verseTypes || verseTypes.length === 3;
  return verses.filter(
    (verse): verse is VerseRecord =>
      Boolean(verse) &&
      KnownTypes.includes(verse!.type) &&
      (all || verseTypes!.includes(verse!.type)),
  );
}

const keyOf = (verse: VerseRecord) => String(verse.verse_id);

/** The virtualised list `VerseList` draws a mode with. */
export const engineFor = (viewMode: string): VerseListEngine =>
  getColumnCount(viewMode) === 1 ? 'flash' : 'flat';

/** The list drawn by either virtualised list; the app uses `VerseList`. */
export function VerseListOn({
  engine,
  viewMode,
  verseTypes,
  verses,
  refreshing = false,
  onVerseClick,
  onVerseLike,
  onRefresh,
  onEndReached,
  empty,
  testID = 'verse-list',
  drawCell,
}: VerseListProps & {
  engine: VerseListEngine;
  /** Draws each cell in place of its card (the list benchmark's floor). */
  drawCell?: (verse: VerseRecord) => ReactElement;
}) {
  const columns = getColumnCount(viewMode);
  const size = columns === 1 ? 'large' : 'small';
  const shown = useMemo(() => filterVerses(verses, verseTypes), [verses, verseTypes]);

  // The platform's list reports once per content length and again when the member comes back to
  // the end, so a failed page can be asked for again. A page that drew nothing (verses of no
  // known type) leaves the content as it was and the list at its end: report again for it.
  const lastReport = useRef<{ given: number; drawn: number } | null>(null);
  const given = verses.length;
  const drawn = shown.length;
  const endReached = useCallback(() => {
    lastReport.current = { given, drawn };
    onEndReached?.();
  }, [onEndReached, given, drawn]);
  useEffect(() => {
    const last = lastReport.current;
    if (!last || given <= last.given || drawn !== last.drawn) return;
    lastReport.current = { given, drawn };
    onEndReached?.();
  }, [given, drawn, onEndReached]);

  // FlatList lays each grid row out itself; FlashList gives every cell its column's width.
  const cellWidth = engine === 'flat' && columns > 1 ? (`${100 / columns}%` as const) : undefined;
  const renderItem = useCallback(
    ({ item }: { item: VerseRecord }) => {
      const Card = getVerseCard(item.type, size);
      if (!Card) return null;
      return (
        <View style={cellWidth ? { width: cellWidth } : null}>
          {drawCell ? (
            drawCell(item)
          ) : (
            <Card data={item} onClick={onVerseClick} onLike={onVerseLike} />
          )}
        </View>
      );
    },
    [size, cellWidth, onVerseClick, onVerseLike, drawCell],
  );

  const refreshControl =
    onRefresh || refreshing ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => onRefresh?.()}
        colors={[AppColor.Primary]}
        tintColor={AppColor.Primary}
      />
    ) : undefined;

  // The column count identifies the list: a new count builds it anew, at its top.
  const key = `columns-${columns}`;
  const shared = {
    data: shown,
    keyExtractor: keyOf,
    numColumns: columns,
    renderItem,
    refreshControl,
    onEndReached: onEndReached ? endReached : undefined,
    onEndReachedThreshold: 0.5,
    ListEmptyComponent: empty ?? null,
    contentContainerStyle: styles.content,
    testID,
  };
  if (engine === 'flash') {
    return <FlashList key={key} {...shared} getItemType={(verse: VerseRecord) => verse.type} />;
  }
  return <FlatList key={key} {...shared} windowSize={7} removeClippedSubviews />;
}

/**
 * Verses as cards in one, two or three columns, with pull to refresh and paging. Measured with
 * scripts/bench-list.ts, FlashList scrolls the one-column list with fewer long frames and half
 * the elements, FlatList the grids with fewer long frames: each mode gets the better one.
 */
export default function VerseList(props: VerseListProps) {
  return <VerseListOn engine={engineFor(props.viewMode)} {...props} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5, paddingHorizontal: 5 },
});
