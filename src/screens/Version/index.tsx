/*
 * Renders the release history as a scrolling page. The entries come from the static Releases list
 * and are drawn in the order they have there, so the list itself must be kept newest first. Only
 * the screen title goes through translation.
 */
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import { ContentText, SectionText } from '../../components/reading';
import { RouteName } from '../../constants/RouteName';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';
import { releaseHeading, Releases } from './releases';

/** The release history, newest first. */
export default function Version() {
  const { t } = useI18n();
  // Each release becomes a heading followed by its change lines. The version is used in the keys,
  // as in "1.9.3" for the heading and "1.9.3-0" for its first line, so it must be unique in the
  // list.
  return (
    <Screen
      name={RouteName.Version}
      header={
        <SimpleHeader title={t('Version.title')} onClose={() => navigate(RouteName.Settings)} />
      }
      scroll
      contentStyle={styles.content}
    >
      <StatusBar style="dark" animated />
      {Releases.map((release) => [
        <SectionText key={release.version}>{releaseHeading(release)}</SectionText>,
        ...release.changes.map((change, i) => (
          <ContentText key={`${release.version}-${i}`}>{change}</ContentText>
        )),
      ])}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 30 },
});
