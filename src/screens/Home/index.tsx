/*
 * Shows the feed held by useHomeFeed as a verse list and, on mount, hands the feed's refresh and a
 * notification opener to startHomeShowing. Taps, likes and actions go through small wrappers that
 * log first and then call the shared handler from useVerseActionHandler. That same handler drives
 * the VerseActions element rendered after the footer, so list and actions work on one state. When
 * the feed has failed, a retry view takes the list's place.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Footer from '../../components/Footer';
import HomeHeader from '../../components/HomeHeader';
import LoadFailed from '../../components/LoadFailed';
import Screen from '../../components/Screen';
import VerseActions, { useVerseActionHandler } from '../../components/VerseActions';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import { RouteName } from '../../constants/RouteName';
import type { VerseAction } from '../../constants/VerseAction';
import { ViewMode } from '../../constants/ViewMode';
import { VerseType } from '../../constants/VerseType';
import { navigate } from '../../navigation/RootNavigation';
import log from '../../store/log';
import { useHomeFeed } from '../../store/features/useHomeFeed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { startHomeShowing } from '../../store/setting/homeShowing';
import { getUser } from '../../store/user/selectors';
import type { Id } from '../../types';

const AllTypes = Object.values(VerseType);

/** The member's feed, and what each new showing of it starts: push, device, rating or version. */
export default function Home() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => getUser(state.storeUser));
  const feed = useHomeFeed();
  const { refresh } = feed;
  const handler = useVerseActionHandler('home');
  const viewMode = getDeviceViewMode(ViewMode.List);

  // Each Home created on the history starts its showing once; later renders start nothing.
  const started = useRef(false);
  // The effect depends on refresh, so a new refresh function would run it again. The ref is set
  // before the dispatch, which makes such a later run return at its first line.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(
      startHomeShowing({
        loadFeed: refresh,
        // A notification without a verse_id opens DailyVerse with no params at all, not with an
        // undefined verseId.
        openNotification: ({ data: { verse_id: verseId } }) =>
          navigate(RouteName.DailyVerse, verseId === undefined ? undefined : { verseId }),
      }),
    );
  }, [dispatch, refresh]);

  const onVerseClick = (verseId: Id) => {
    log.logInfo('verse:click', verseId);
    handler.open(verseId);
  };

  const onVerseLike = (verseId: Id) => {
    log.logInfo('verse:like', verseId);
    handler.like(verseId);
  };

  // Replaces only run in the handler given to VerseActions below; the spread there keeps its other
  // members as they are.
  const onVerseAction = (action: VerseAction) => {
    log.logInfo('verse:action', action);
    handler.run(action);
  };

  return (
    <Screen
      name={RouteName.Home}
      header={<HomeHeader user={user} onAvatarClick={() => navigate(RouteName.Settings)} />}
      edges={['top', 'left', 'right']}
    >
      <View style={styles.feed}>
        {feed.failed ? (
          <LoadFailed onRetry={() => void refresh()} />
        ) : (
          <VerseList
            viewMode={viewMode}
            verseTypes={AllTypes}
            verses={feed.verses}
            refreshing={feed.refreshing}
            onVerseClick={onVerseClick}
            onVerseLike={onVerseLike}
            onRefresh={() => void refresh()}
            onEndReached={() => void feed.nextPage()}
          />
        )}
      </View>
      <Footer selected={RouteName.Home} />
      <VerseActions handler={{ ...handler, run: onVerseAction }} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
});
