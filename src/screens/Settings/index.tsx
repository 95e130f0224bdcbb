import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import Screen, { useScreenGuard } from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import {
  SettingButton,
  SettingGroup,
  SettingIconFont,
  SettingToggle,
} from '../../components/settings';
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
import { SettingsEntry, SettingsEntryEvent } from './entries';

export { SettingsEntry } from './entries';

const { MaterialIcons: MI, MaterialDesignIcons: MDI, FontAwesome: FA } = SettingIconFont;
const Outside = BuildConfig.outside;

/** Every setting of the member's app, in eight groups; each row does exactly one thing. */
export default function Settings() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const stillHere = useScreenGuard();
  const { cache, tracking } = useAppSelector((state) => getSettings(state.storeSetting));
  const dailyVerses = useAppSelector((state) =>
    getNotificationByName(state.storeNotification, NotificationName.DailyVerses),
  );
  const [deleting, setDeleting] = useState(false);

  const legend = getNotificationLegend(
    dailyVerses ?? getDefaultNotification(NotificationName.DailyVerses),
    t,
  );

  const goLogout = () => {
    void dispatch(logout());
    resetRouteHistory(RouteName.Splash);
  };

  const onDeleteConfirm = async () => {
    setDeleting(true);
    const outcome = await dispatch(deleteAccount());
    if (outcome.kind === 'ok') {
      resetRouteHistory(RouteName.Splash);
      return;
    }
    if (outcome.kind === 'stale' || !stillHere()) return;
    setDeleting(false);
    // The account is still there: say why and keep the member signed in.
    showFailure(outcome);
  };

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
    ShareManager.share(
      { title: t('Settings.share.title'), message: t('Settings.share.message', { shareUrl }) },
      shareUrl,
    )
      .catch((): ShareOutcome => 'failed')
      .then(showShareOutcome);
  };

  const actions: Record<SettingsEntry, (value?: boolean) => void> = {
    [SettingsEntry.Profile]: () => navigate(RouteName.Profile),
    [SettingsEntry.Logout]: goLogout,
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

  const onSettingButtonClick = (entry: string, value?: boolean) => {
    if (!Object.prototype.hasOwnProperty.call(actions, entry)) return;
    const id = entry as SettingsEntry;
    actions[id](value);
    const event = SettingsEntryEvent[id];
    if (event) void dispatch(trackSettingsEntry(event));
  };

  const row = (entry: SettingsEntry) => ({
    testID: `setting-${entry}`,
    onClick: () => onSettingButtonClick(entry),
  });
  const key = (group: string, name: string, part: 'title' | 'legend') =>
    t(`Settings.sections.${group}.buttons.${name}.${part}` as never);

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
      <SettingGroup title={t('Settings.sections.account.title')}>
        <SettingButton
          iconName="edit"
          iconComponent={MI}
          title={key('account', 'edit', 'title')}
          {...row(SettingsEntry.Profile)}
        />
        <SettingButton
          iconName="logout"
          iconComponent={MI}
          title={key('account', 'logout', 'title')}
          {...row(SettingsEntry.Logout)}
        />
      </SettingGroup>
      <SettingGroup title={t('Settings.sections.integration.title')}>
        <SettingButton
          iconName="shield-check"
          iconComponent={MDI}
          title={key('integration', 'code', 'title')}
          legend={key('integration', 'code', 'legend')}
          {...row(SettingsEntry.PinCode)}
        />
        <SettingButton
          iconName="checkbox-multiple-blank-circle"
          iconComponent={MDI}
          title={key('integration', 'alexa', 'title')}
          legend={key('integration', 'alexa', 'legend')}
          {...row(SettingsEntry.AmazonAlexa)}
        />
        <SettingButton
          iconName="google-assistant"
          iconComponent={MDI}
          title={key('integration', 'home', 'title')}
          legend={key('integration', 'home', 'legend')}
          {...row(SettingsEntry.GoogleHome)}
        />
      </SettingGroup>
      <SettingGroup title={t('Settings.sections.notification.title')}>
        <SettingButton
          iconName="auto-awesome"
          iconComponent={MI}
          title={key('notification', 'dailyverse', 'title')}
          legend={legend}
          {...row(SettingsEntry.DailyVerses)}
        />
      </SettingGroup>
      <SettingGroup title={t('Settings.sections.general.title')}>
        <SettingToggle
          iconName="data-usage"
          iconComponent={MI}
          title={key('general', 'cache', 'title')}
          value={cache}
          onChange={(value) => onSettingButtonClick(SettingsEntry.Cache, value)}
          testID={`setting-${SettingsEntry.Cache}`}
        />
        <SettingToggle
          iconName="insights"
          iconComponent={MI}
          title={key('general', 'tracking', 'title')}
          value={tracking}
          onChange={(value) => onSettingButtonClick(SettingsEntry.Tracking, value)}
          testID={`setting-${SettingsEntry.Tracking}`}
        />
      </SettingGroup>
      <SettingGroup title={t('Settings.sections.help.title')}>
        <SettingButton
          iconName="star"
          iconComponent={MI}
          title={key('help', 'rate', 'title')}
          legend={key('help', 'rate', 'legend')}
          {...row(SettingsEntry.Rate)}
        />
        <SettingButton
          iconName="share"
          iconComponent={MI}
          title={key('help', 'share', 'title')}
          legend={key('help', 'share', 'legend')}
          {...row(SettingsEntry.Share)}
        />
        <SettingButton
          iconName="email"
          iconComponent={MI}
          title={key('help', 'email', 'title')}
          legend={key('help', 'email', 'legend')}
          {...row(SettingsEntry.Email)}
        />
        <SettingButton
          iconName="favorite"
          iconComponent={MI}
          title={key('help', 'favorite', 'title')}
          {...row(SettingsEntry.Donate)}
        />
      </SettingGroup>
      <SettingGroup title={t('Settings.sections.social.title')}>
        {SocialRows.map(([name, entry, icon, font, brand]) => (
          <SettingButton
            key={entry}
            iconName={icon}
            iconComponent={font}
            title={brand}
            legend={t(`Settings.sections.social.buttons.${name}.legend`)}
            {...row(entry)}
          />
        ))}
      </SettingGroup>
      <SettingGroup title={t('Settings.sections.infos.title')}>
        <SettingButton
          iconName="help"
          iconComponent={MI}
          title={key('infos', 'about', 'title')}
          {...row(SettingsEntry.About)}
        />
        <SettingButton
          iconName="policy"
          iconComponent={MI}
          title={key('infos', 'policy', 'title')}
          {...row(SettingsEntry.Policy)}
        />
        <SettingButton
          iconName="account-balance"
          iconComponent={MI}
          title={key('infos', 'terms', 'title')}
          {...row(SettingsEntry.Cgu)}
        />
        <SettingButton
          iconName="info"
          iconComponent={MI}
          title={t('Settings.version', {
            version: AppVersion.version,
            versionMonth: AppVersion.version_month,
            versionYear: AppVersion.version_year,
          })}
          {...row(SettingsEntry.Version)}
        />
      </SettingGroup>
      <SettingGroup title={t('Settings.sections.data.title')}>
        <SettingButton
          iconName="delete-forever"
          iconComponent={MI}
          title={key('data', 'delete', 'title')}
          {...row(SettingsEntry.Delete)}
        />
      </SettingGroup>
    </Screen>
  );
}

type SocialName = 'facebook' | 'instagram' | 'tiktok' | 'youtube' | 'twitter' | 'pinterest';

// The brand names are not translated.
const SocialRows: [SocialName, SettingsEntry, string, SettingIconFont, string][] = [
  ['facebook', SettingsEntry.Facebook, 'facebook-square', FA, 'Facebook'],
  ['instagram', SettingsEntry.Instagram, 'instagram', FA, 'Instagram'],
  ['tiktok', SettingsEntry.Tiktok, 'tiktok', MI, 'Tiktok'],
  ['youtube', SettingsEntry.Youtube, 'youtube', FA, 'Youtube'],
  ['twitter', SettingsEntry.Twitter, 'twitter', FA, 'Twitter'],
  ['pinterest', SettingsEntry.Pinterest, 'pinterest', FA, 'Pinterest'],
];

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
