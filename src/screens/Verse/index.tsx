/*
 * Shows a single verse and links to the pages of its source. The verse comes from the store if it
 * was there at first render, otherwise from a request; its source_id then sets off the source
 * request, and the links appear when that reaches the store. A verse that cannot be had ends in a
 * toast and a move to Home. Until a verse is present the screen stays in its loading state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Screen, { useScreenGuard } from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import SourceButton, { getSourceSocials } from '../../components/SourceButton';
import { showToast } from '../../components/Toast';
import {
  VerseImageLargeItem,
  VerseTextLargeItem,
  VerseVideoLargeItem,
} from '../../components/VerseCard';
import { RouteName } from '../../constants/RouteName';
import { VerseType } from '../../constants/VerseType';
import { useI18n } from '../../managers/useI18n';
import { goBack, navigate } from '../../navigation/RootNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchSource, openSourceLink } from '../../store/source/creators';
import { getSourceById } from '../../store/source/selectors';
import { fetchVerse } from '../../store/verse/dailyVerse';
import { getVerseById } from '../../store/verse/selectors';
import type { VerseRecord } from '../../types';

/** One verse as a large card, with the pages of where it comes from. */
export default function Verse() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const { verseId } = useRouteParams<typeof RouteName.Verse>();
  // Looked up once: the screen shows the verse it was opened for. Opened by its address, the
  // verse may not be in the pool: it is asked for then.
  const pooled = useAppSelector((state) => getVerseById(state.storeVerse, verseId));
  // useState keeps the value of the first render, so later changes in the pool do not swap the
  // verse on screen.
  const [held] = useState(pooled);
  const [fetched, setFetched] = useState<VerseRecord | undefined>(undefined);
  const verse = held ?? fetched;
  const stillHere = useScreenGuard();

  useEffect(() => {
    if (held) return;
    void dispatch(fetchVerse(verseId)).then((outcome) => {
      // A late answer must not act once it is stale or the screen is gone; otherwise it could
      // raise a toast and send the user to Home from wherever they are by then.
      if (outcome.kind === 'stale' || !stillHere()) return;
      if (outcome.kind === 'ok') {
        setFetched(outcome.data);
        return;
      }
      // Nothing to show: back to the feed, saying why.
      showToast({
        kind: 'error',
        dismiss: true,
        autoDismiss: 5000,
        message: t(
          outcome.kind === 'refused'
            ? 'Components.LoadFailed.notFound'
            : 'Components.LoadFailed.legend',
        ),
      });
      navigate(RouteName.Home);
    });
  }, [dispatch, held, verseId, stillHere, t]);
  // Null covers both a verse that has not arrived yet and one without a source, and in both cases
  // the lookup and the request below are skipped.
  const sourceId = verse?.source_id ?? null;
  const source = useAppSelector((state) =>
    sourceId === null ? undefined : getSourceById(state.storeSource, sourceId),
  );

  // Runs again when the id changes from null to a number, which is how a fetched verse gets its
  // source.
  useEffect(() => {
    if (sourceId !== null) void dispatch(fetchSource(sourceId));
  }, [dispatch, sourceId]);

  // The card is chosen by verse type, and a type other than these three draws no card. Link keys
  // include the index because two socials may be of the same type.
  return (
    <Screen
      name={RouteName.Verse}
      scroll
      loading={!verse}
      header={<SimpleHeader title={t('Verse.title')} onClose={goBack} />}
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
