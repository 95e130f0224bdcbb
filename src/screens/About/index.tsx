/*
 * Draws one scrolling page: the logo, question and answer pairs, a feature list and the author's
 * part, ending in a centred prayer. The wording comes from translation keys, so the page holds no
 * text of its own. Closing goes to the settings route by name instead of one step back.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import { ContentText, SectionText } from '../../components/reading';
import { RouteName } from '../../constants/RouteName';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';

/**
 * A literal path in require lets the bundler find and include the image at build time; a computed
 * path could not be resolved.
 */
const Logo = require('../../assets/images/quorbinel-logo-about.png');

/** What the app is for and who made it, in the interface language. */
export default function About() {
  // Strings are looked up by t during render, so a new paragraph needs its key in the translations
  // as well as an element here.
  const { t } = useI18n();
  return (
    <Screen
      name={RouteName.About}
      header={
        <SimpleHeader title={t('About.title')} onClose={() => navigate(RouteName.Settings)} />
      }
      scroll
      contentStyle={styles.content}
    >
      <Image source={Logo} style={styles.logo} contentFit="contain" testID="about-logo" />
      <SectionText>{t('About.why.question')}</SectionText>
      <ContentText>{t('About.why.answer')}</ContentText>
      <SectionText>{t('About.what.question')}</SectionText>
      <ContentText>{t('About.what.answer')}</ContentText>
      <SectionText>{t('About.features.title')}</SectionText>
      <ContentText>{t('About.features.discover')}</ContentText>
      <ContentText>{t('About.features.save')}</ContentText>
      <ContentText>{t('About.features.meditate')}</ContentText>
      <ContentText>{t('About.features.share')}</ContentText>
      <SectionText>{t('About.author.legend')}</SectionText>
      <ContentText>{t('About.author.text')}</ContentText>
      <SectionText style={styles.centred} testID="about-prayer">
        {t('About.author.prayer')}
      </SectionText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 30 },
  logo: { width: 150, height: 150, alignSelf: 'center', marginBottom: 20 },
  centred: { textAlign: 'center' },
});
