/*
 * Builds the settings list from the `SettingsGroups` table and sends each press or switch through
 * `onSettingButtonClick`, which looks up the entry's action, runs it and then dispatches the
 * entry's tracking event if it has one. Texts come from translations found by group and row name,
 * unless the screen overrides them for an entry. Switch positions are read from the store and
 * changed by dispatching, so the screen holds no copy that could drift. Its one piece of local
 * state, `deleting`, keeps the loader up while the account deletion runs.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import Screen, { useScreenGuard } from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import { SettingButton, SettingGroup, SettingToggle } from '../../components/settings';
import { showFailure } from '../../components/showFailure';
import { showShareOutcome } from '../../components/showShareOutcome';
import { AppVersion } from '../../AppVersion';
import { BuildConfig } from '../../constants/BuildConfig';
import { RouteName } from '../../constants/RouteName';
import { getNotificationLegend } from '../../store/notification/legend';
import OpenManager from '../../managers/OpenManager';
import RateManager from '../../managers/RateManager';
import SettingsManager from '../../managers/SettingsManager';
import ShareManager, { type ShareOutcome } from '../../managers/ShareManager';
import { useI18n } from '../../managers/useI18n';
import { navigate, resetRouteHistory } from '../../navigation/RootNavigation';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logout } from '../../store/logout';
import { deleteAccount } from '../../store/member/deleteAccount';
import {
  getDefaultNotification,
  getNotificationByName,
  NotificationName,
} from '../../store/notification/selectors';
import { getSettings } from '../../store/setting/selectors';
import {
  setCacheSetting,
  setTrackingSetting,
  trackSettingsEntry,
} from '../../store/setting/switches';
import { SettingsEntry, SettingsEntryEvent, SettingsGroups } from './entries';

export { SettingsEntry } from './entries';

const Outside = BuildConfig.outside;

/** Every setting of the member's app, in eight groups; each row does exactly one thing. */
export default function Settings() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // Asked again after the deletion request settles, because the screen can be left while that
  // request is pending.
  const stillHere = useScreenGuard();
  const { cache, tracking } = useAppSelector((state) => getSettings(state.storeSetting));
  const dailyVerses = useAppSelector((state) =>
    getNotificationByName(state.storeNotification, NotificationName.DailyVerses),
  );
  const [deleting, setDeleting] = useState(false);

  // A store without a daily verses notification falls back to the default one, so the legend has
  // something to describe in both cases.
  const legend = getNotificationLegend(
    dailyVerses ?? getDefaultNotification(NotificationName.DailyVerses),
    t,
  );

  // The logout is not awaited: the history is reset straight after the dispatch, so the move to
  // Splash does not depend on how long the logout takes.
  const goLogout = () => {
    void dispatch(logout());
    resetRouteHistory(RouteName.Splash);
  };

  // Runs after the member has confirmed. On success `deleting` stays true on purpose of the flow:
  // the loader covers the screen until the route reset replaces it.
  const onDeleteConfirm = async () => {
    setDeleting(true);
    const outcome = await dispatch(deleteAccount());
    if (outcome.kind === 'ok') {
      resetRouteHistory(RouteName.Splash);
      return;
    }
    // A stale outcome or a screen already left ends here, so no state is set and no failure
    // message appears over another screen.
    if (outcome.kind === 'stale' || !stillHere()) return;
    setDeleting(false);
    // The account is still there: say why and keep the member signed in.
    showFailure(outcome);
  };

  // Nothing is deleted from here directly; the request starts in the destructive button's
  // `onPress`. Cancel has no handler, so it leaves the account and the screen as they were.
  const askDelete = () => {
    showAlert(t('Settings.alerts.delete.title'), t('Settings.alerts.delete.message'), [
      {
        text: t('Settings.alerts.delete.buttons.ok'),
        style: 'destructive',
        onPress: () => void onDeleteConfirm(),
      },
      { text: t('Settings.alerts.delete.buttons.cancel'), style: 'cancel' },
    ]);
  };

  const shareApp = () => {
    const shareUrl = SettingsManager.getShareUrl();
    // The catch stands before the then, so a rejected share becomes the outcome 'failed' and
    // reaches `showShareOutcome` by the same path as the other outcomes.
    ShareManager.share(
      { title: t('Settings.share.title'), message: t('Settings.share.message', { shareUrl }) },
      shareUrl,
    )
      .catch((): ShareOutcome => 'failed')
      .then(showShareOutcome);
  };

  // The Record type demands an action for each `SettingsEntry`, so a new entry without one does
  // not compile. Only the switches read `value`; buttons call their action with undefined.
  const actions: Record<SettingsEntry, (value?: boolean) => void> = {
    [SettingsEntry.Profile]: () => navigate(RouteName.Profile),
    [SettingsEntry.Logout]: goLogout,
    // Comparing with true turns a missing value into false, so the setting receives a real boolean
    // even if the action is called without one.
    [SettingsEntry.Cache]: (value) => void dispatch(setCacheSetting(value === true)),
    [SettingsEntry.Tracking]: (value) => void dispatch(setTrackingSetting(value === true)),
    [SettingsEntry.PinCode]: () => navigate(RouteName.PinCode),
    [SettingsEntry.AmazonAlexa]: () => OpenManager.goToUrl(Outside.alexaUrl),
    [SettingsEntry.GoogleHome]: () => OpenManager.goToUrl(Outside.googleHomeUrl),
    [SettingsEntry.DailyVerses]: () =>
      navigate(RouteName.Notification, { name: NotificationName.DailyVerses }),
    [SettingsEntry.Rate]: () => void RateManager.rate(false),
    [SettingsEntry.Share]: shareApp,
    [SettingsEntry.Email]: () => OpenManager.goToUrl(`mailto:${Outside.contactEmail}`),
    [SettingsEntry.Donate]: () => OpenManager.goToUrl(Outside.donateUrl),
    [SettingsEntry.Facebook]: () =>
      void OpenManager.goToDeepUrl(`fb://page/${Outside.facebookPageId}`, Outside.facebookUrl),
    [SettingsEntry.Instagram]: () =>
      void OpenManager.goToDeepUrl(
        `https://instagram.com/_u/${Outside.instagramAccount}`,
        Outside.instagramUrl,
      ),
    [SettingsEntry.Tiktok]: () => OpenManager.goToUrl(Outside.tiktokUrl),
    [SettingsEntry.Youtube]: () => OpenManager.goToUrl(Outside.youtubeUrl),
    [SettingsEntry.Twitter]: () => OpenManager.goToUrl(Outside.twitterUrl),
    [SettingsEntry.Pinterest]: () => OpenManager.goToUrl(Outside.pinterestUrl),
    [SettingsEntry.About]: () => navigate(RouteName.About),
    [SettingsEntry.Policy]: () => OpenManager.goToPrivacy(),
    [SettingsEntry.Cgu]: () => OpenManager.goToTerms(),
    [SettingsEntry.Version]: () => navigate(RouteName.Version),
    [SettingsEntry.Delete]: askDelete,
  };

  // Takes a plain string, so it checks that `actions` itself owns the key. An unknown entry is
  // ignored, and so is an inherited name such as 'toString', which a plain lookup would find on
  // the prototype.
  const onSettingButtonClick = (entry: string, value?: boolean) => {
    if (!Object.prototype.hasOwnProperty.call(actions, entry)) return;
    const id = entry as SettingsEntry;
    actions[id](value);
    const event = SettingsEntryEvent[id];
    // The event is dispatched without waiting for the action's asynchronous work, so it records
    // that the row was used and not how the action ended.
    if (event) void dispatch(trackSettingsEntry(event));
  };

  // Props for button rows. Switch rows wire their own handler because they have to pass the new
  // value along.
  const row = (entry: SettingsEntry) => ({
    testID: `setting-${entry}`,
    onClick: () => onSettingButtonClick(entry),
  });
  // Returns the translated text, not the key. The path is put together at run time, so the cast
  // bypasses the typed keys and the compiler cannot report a missing translation: group 'a', name
  // 'b' and 'title' read `Settings.sections.a.buttons.b.title`.
  const key = (group: string, name: string, part: 'title' | 'legend') =>
    t(`Settings.sections.${group}.buttons.${name}.${part}` as never);
  // The rows whose texts or values are not the table's.
  const titles: Partial<Record<SettingsEntry, string>> = {
    [SettingsEntry.Version]: t('Settings.version', {
      version: AppVersion.version,
      versionMonth: AppVersion.version_month,
      versionYear: AppVersion.version_year,
    }),
  };
  const legends: Partial<Record<SettingsEntry, string>> = { [SettingsEntry.DailyVerses]: legend };
  // A switch row needs its value here as well as an action above. Without an entry in this table
  // it would be drawn as off whatever the store holds.
  const toggles: Partial<Record<SettingsEntry, boolean>> = {
    [SettingsEntry.Cache]: cache,
    [SettingsEntry.Tracking]: tracking,
  };

  return (
    <Screen
      name={RouteName.Settings}
      header={<SimpleHeader title={t('Settings.title')} onClose={() => navigate(RouteName.Home)} />}
      scroll
      scrollTestID="settings-list"
      contentStyle={styles.content}
      loading={deleting}
      loaderTestID="settings-loader"
    >
      <StatusBar style="dark" animated />
      {SettingsGroups.map(({ group, rows }) => (
        <SettingGroup key={group} title={t(`Settings.sections.${group}.title`)}>
          {rows.map((entryRow) => {
            const { entry, icon, font, name } = entryRow;
            // The title is the first one present of the override, the brand and the translation.
            // The legend is translated only if the row's `legend` flag is set; otherwise it stays
            // undefined, so no lookup is made for a text the row does not have.
            const shown = {
              iconName: icon,
              iconComponent: font,
              title: titles[entry] ?? entryRow.brand ?? key(group, name, 'title'),
              legend: legends[entry] ?? (entryRow.legend ? key(group, name, 'legend') : undefined),
            };
            return entryRow.toggle ? (
              <SettingToggle
                key={entry}
                {...shown}
                value={toggles[entry] === true}
                onChange={(value) => onSettingButtonClick(entry, value)}
                testID={`setting-${entry}`}
              />
            ) : (
              <SettingButton key={entry} {...shown} {...row(entry)} />
            );
          })}
        </SettingGroup>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
