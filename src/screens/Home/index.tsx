import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import Footer from '../../components/Footer';
import HomeHeader from '../../components/HomeHeader';
import Screen, { useScreenGuard } from '../../components/Screen';
import VerseActions, { useVerseActionHandler } from '../../components/VerseActions';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import { RouteName } from '../../constants/RouteName';
import type { VerseAction } from '../../constants/VerseAction';
import { ViewMode } from '../../constants/ViewMode';
import { VerseType } from '../../constants/VerseType';
import PushManager from '../../managers/PushManager';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';
import alert from '../../platform/alert';
import type { RootState } from '../../store';
import log from '../../store/log';
import { useHomeFeed } from '../../store/features/useHomeFeed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { incrementSettings } from '../../store/setting/actions';
import { checkLatestVersion, openStorePage, registerDevice } from '../../store/setting/device';
import { isRatingDue, promptRating } from '../../store/setting/rating';
import { getUser, getUserToken } from '../../store/user/selectors';
import type { Id, PushMessage } from '../../types';

const AllTypes = Object.values(VerseType);

/** The delay between the showing of the feed and the rating prompt. */
export const RatingDelay = 3000;

/** The member's feed, and what each new showing of it starts: push, device, rating or version. */
export default function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useI18n();
  const stillHere = useScreenGuard();
  const user = useAppSelector((state) => getUser(state.storeUser));
  const feed = useHomeFeed();
  const handler = useVerseActionHandler('home');
  const viewMode = getDeviceViewMode(ViewMode.List);

  // Read through refs so that the opening steps run once per screen, with the inputs of the moment.
  const latest = useRef({ feed, t, stillHere });
  useEffect(() => {
    latest.current = { feed, t, stillHere };
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const goToNotification = (message: PushMessage) => {
      // A message for a member who has meanwhile signed out opens nothing.
      if (!getUserToken(store.getState().storeUser)) return;
      const verseId = message.data.verse_id;
      navigate(RouteName.DailyVerse, verseId === undefined ? undefined : { verseId });
    };

    const checkVersion = async () => {
      const outcome = await dispatch(checkLatestVersion());
      const newer = outcome.kind === 'ok' ? outcome.data : null;
      if (!newer || !latest.current.stillHere()) return;
      const { t: tr } = latest.current;
      alert.showAlert(
        tr('Home.alerts.version.title', { latestVersion: newer }),
        tr('Home.alerts.version.message'),
        [
          { text: tr('Home.alerts.version.buttons.cancel'), style: 'cancel' },
          {
            text: tr('Home.alerts.version.buttons.update'),
            onPress: () => void dispatch(openStorePage()),
          },
        ],
      );
    };

    const open = async () => {
      dispatch(incrementSettings('stats.opened'));
      void latest.current.feed.refresh();
      let launching: PushMessage | null;
      try {
        launching = await PushManager.getInitialNotification();
      } catch (error) {
        log.logWarning('push: no launching message', error);
        return;
      }
      if (launching) {
        goToNotification(launching);
        return;
      }
      PushManager.attachHandler(goToNotification);
      PushManager.registerDevice()
        .then((record) => dispatch(registerDevice(record)))
        .catch((error: unknown) => log.logWarning('push: no registration', error));
      if (isRatingDue(store.getState().storeSetting)) {
        setTimeout(() => void dispatch(promptRating()), RatingDelay);
      } else {
        void checkVersion();
      }
    };
    void open();
  }, [dispatch, store]);

  const onVerseClick = (verseId: Id) => {
    log.logInfo('verse:click', verseId);
    handler.open(verseId);
  };

  const onVerseLike = (verseId: Id) => {
    log.logInfo('verse:like', verseId);
    handler.like(verseId);
  };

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
        <VerseList
          viewMode={viewMode}
          verseTypes={AllTypes}
          verses={feed.verses}
          refreshing={feed.refreshing}
          onVerseClick={onVerseClick}
          onVerseLike={onVerseLike}
          onRefresh={() => void feed.refresh()}
          onEndReached={() => void feed.loadMore()}
        />
      </View>
      <Footer selected={RouteName.Home} />
      <VerseActions handler={{ ...handler, run: onVerseAction }} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
});
