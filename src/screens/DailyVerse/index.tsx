/*
 * Fetches one verse when the screen opens, keeps it in local state, and offers actions on it
 * together with the daily schedule. The actions hand the whole record to store thunks instead of
 * an id, so they do not rely on the verse being in the store's pool already. Filing takes two
 * steps: the action bar opens the picker, and the picker's Done starts the request. The schedule,
 * the bar and the picker are drawn whether or not the verse has come.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CategoryPicker from '../../components/CategoryPicker';
import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import VerseActionBar from '../../components/VerseActionBar';
import {
  VerseImageLargeItem,
  VerseTextLargeItem,
  VerseVideoLargeItem,
} from '../../components/VerseCard';
import { SettingAction, SettingGroup, SettingIconFont } from '../../components/settings';
import { AppColor } from '../../constants/AppColor';
import { RouteName } from '../../constants/RouteName';
import { VerseAction } from '../../constants/VerseAction';
import { VerseType } from '../../constants/VerseType';
import { getNotificationLegend } from '../../store/notification/legend';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getCategories } from '../../store/category/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getDefaultNotification,
  getNotificationByName,
  NotificationName,
} from '../../store/notification/selectors';
import {
  downloadHeldVerse,
  fetchVerse,
  fileHeldVerse,
  likeHeldVerse,
  openHeldVerse,
  shareHeldVerse,
} from '../../store/verse/dailyVerse';
import type { Id, VerseRecord } from '../../types';

/** The verse a daily push names, its five actions, and the schedule that brings it. */
export default function DailyVerse() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const { verseId } = useRouteParams<typeof RouteName.DailyVerse>();
  // Read once: the verse of the push that opened the screen.
  const [requested] = useState(verseId);
  // `null` covers both a verse still on its way and one that could not be fetched; the screen
  // treats the two alike, with no card and no effect from the actions.
  const [verse, setVerse] = useState<VerseRecord | null>(null);
  const [showCategoryPicker, setShowCategoryPicker] = useState(false);
  const categories = useAppSelector((state) => getCategories(state.storeCategory));
  const schedule = useAppSelector((state) =>
    getNotificationByName(state.storeNotification, NotificationName.DailyVerses),
  );

  useEffect(() => {
    // Goes false when the screen is left or the effect runs again, so a late answer cannot set the
    // verse of a screen that has moved on.
    let here = true;
    void dispatch(fetchVerse(requested)).then((outcome) => {
      // Any outcome other than `ok` is dropped silently and `verse` stays `null`.
      if (here && outcome.kind === 'ok') setVerse(outcome.data);
    });
    return () => {
      here = false;
    };
  }, [dispatch, requested]);

  // Until the verse has come there is nothing to act on.
  const onVerseAction = (action: VerseAction) => {
    if (!verse) return;
    switch (action) {
      case VerseAction.Share:
        void dispatch(shareHeldVerse(verse));
        return;
      case VerseAction.AddToFavorite:
        void dispatch(likeHeldVerse(verse));
        return;
      case VerseAction.AddToCategory:
        // Nothing is sent yet: the request waits for `onCategoryDone`, and Cancel closes the
        // picker without one.
        setShowCategoryPicker(true);
        return;
      case VerseAction.Download:
        void dispatch(downloadHeldVerse(verse));
        return;
      case VerseAction.Open:
        void dispatch(openHeldVerse(verse));
        return;
      // Actions this screen has no use for are ignored.
      default:
    }
  };

  // The picker closes at once, before the server has answered. An empty `categoryIds` is passed on
  // too and not treated as a cancel.
  const onCategoryDone = (categoryIds: Id[]) => {
    setShowCategoryPicker(false);
    if (verse) void dispatch(fileHeldVerse(verse, categoryIds));
  };

  // When no schedule is stored, the legend is built from the default one, so the row has a time to
  // show even before the visitor has set anything. Close navigates to `Home` by name, since a push
  // can open this screen on top of any other.
  return (
    <Screen
      name={RouteName.DailyVerse}
      header={
        <SimpleHeader title={t('DailyVerse.title')} onClose={() => navigate(RouteName.Home)} />
      }
    >
      <ScrollView style={styles.fill} testID="daily-verse">
        {verse ? <LargeCard verse={verse} /> : null}
        <SettingGroup title={t('DailyVerse.notification.title')} noBorder>
          <SettingAction
            iconName="auto-awesome"
            iconComponent={SettingIconFont.MaterialIcons}
            title={t('DailyVerse.title')}
            legend={getNotificationLegend(
              schedule ?? getDefaultNotification(NotificationName.DailyVerses),
              t,
            )}
            buttonLabel={t('DailyVerse.notification.buttons.update')}
            buttonColor={AppColor.Secondary}
            onClick={() => navigate(RouteName.Notification, { name: NotificationName.DailyVerses })}
            testID="daily-verse-schedule"
          />
        </SettingGroup>
      </ScrollView>
      <VerseActionBar onAction={onVerseAction} />
      <CategoryPicker
        categories={categories}
        visible={showCategoryPicker}
        onCancel={() => setShowCategoryPicker(false)}
        onDone={onCategoryDone}
      />
    </Screen>
  );
}

/** The large card of the verse's type, shown for display only; none for an unknown type. */
function LargeCard({ verse }: { verse: VerseRecord }) {
  // `disabled` and `hideLikes` are set on all three, because liking and opening go through the
  // action bar here and not through the card.
  const card =
    verse.type === VerseType.Text ? (
      <VerseTextLargeItem data={verse} disabled hideLikes />
    ) : verse.type === VerseType.Image ? (
      <VerseImageLargeItem data={verse} disabled hideLikes />
    ) : verse.type === VerseType.Video ? (
      <VerseVideoLargeItem data={verse} disabled hideLikes />
    ) : null;
  // The wrapper is left out along with the card, so an unknown type leaves no empty box behind.
  return card ? <View testID="daily-verse-card">{card}</View> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
