import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import SourceButton, { getSourceSocials } from '../../components/SourceButton';
import {
  VerseImageLargeItem,
  VerseTextLargeItem,
  VerseVideoLargeItem,
} from '../../components/VerseCard';
import { RouteName } from '../../constants/RouteName';
import { VerseType } from '../../constants/VerseType';
import { useI18n } from '../../managers/useI18n';
import { goBack } from '../../navigation/RootNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchSource, openSourceLink } from '../../store/source/creators';
import { getSourceById } from '../../store/source/selectors';
import { getVerseById } from '../../store/verse/selectors';

/** One verse as a large card, with the pages of where it comes from. */
export default function Verse() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { verseId } = useRouteParams<typeof RouteName.Verse>();
  // Looked up once: the screen shows the verse it was opened for.
  const [verse] = useState(() => getVerseById(store.getState().storeVerse, verseId));
  const sourceId = verse?.source_id ?? null;
  const source = useAppSelector((state) =>
    sourceId === null ? undefined : getSourceById(state.storeSource, sourceId),
  );

  useEffect(() => {
    if (sourceId !== null) void dispatch(fetchSource(sourceId));
  }, [dispatch, sourceId]);

  return (
    <Screen
      name={RouteName.Verse}
      scroll
      header={<SimpleHeader title={t('Verse.title')} hideBack hideMore onClose={goBack} />}
    >
      {verse?.type === VerseType.Text ? <VerseTextLargeItem data={verse} disabled /> : null}
      {verse?.type === VerseType.Image ? <VerseImageLargeItem data={verse} disabled /> : null}
      {verse?.type === VerseType.Video ? <VerseVideoLargeItem data={verse} disabled /> : null}
      {verse ? (
        <View style={styles.links} testID="verse-sources">
          {getSourceSocials(source).map((link, index) => (
            <SourceButton
              key={`${index}:${link.type}`}
              link={link}
              onPress={(url) => void dispatch(openSourceLink(url))}
            />
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  links: { paddingVertical: 10 },
});
