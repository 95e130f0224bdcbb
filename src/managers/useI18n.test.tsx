/*
 * Checks that a mounted component follows the language held by the shared i18n manager. The screen
 * hands `t` to a memoised child, so the title changes only if the hook supplies a new function at
 * the switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import fr from '../translations/fr';
import i18n from './I18nManager';
import { useI18n, type I18nBinding } from './useI18n';

// A memoised child redraws only when its inputs change: `t` must change with the language.
const Title = memo(function Title({ t }: { t: I18nBinding['t'] }) {
  return <Text testID="title">{t('Verse.title')}</Text>;
});

function Screen() {
  const { t, language } = useI18n();
  return (
    <>
      <Title t={t} />
      <Text testID="tag">{language?.languageTag ?? 'none'}</Text>
    </>
  );
}

test('components follow each language switch, and a refused switch changes nothing', async () => {
  // Set before rendering, so the later change of title comes from a switch and not from the first
  // drawing.
  await act(() => i18n.setLanguageById(2));
  await render(<Screen />);
  expect(screen.getByTestId('title')).toHaveTextContent('Verse');

  await act(() => i18n.setLanguageById(1));
  expect(screen.getByTestId('title')).toHaveTextContent(fr.Verse.title);
  expect(screen.getByTestId('tag')).toHaveTextContent('fr');

  // The cast lets an unsupported tag past the type check, to reach the refusal at run time.
  await act(() => i18n.setLanguage({ languageTag: 'xx' as never, isRTL: false }));
  expect(screen.getByTestId('tag')).toHaveTextContent('fr');
});
