import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import Footer, { type FooterProps, type FooterRoute } from './Footer';

export { FooterItems, type FooterProps, type FooterRoute } from './Footer';

type Navigate = (name: string, params?: object, options?: { pop: boolean }) => void;

/**
 * The footer bar of the five main screens: a press goes to the item's route, back to it when it
 * is already in the history.
 */
export default function FooterBar({
  selected,
  onSelect,
}: Omit<FooterProps, 'onSelect'> & { onSelect?: FooterProps['onSelect'] }) {
  const navigation = useNavigation();
  const goTo = useCallback(
    (route: FooterRoute) => (navigation.navigate as Navigate)(route, undefined, { pop: true }),
    [navigation],
  );
  return <Footer selected={selected} onSelect={onSelect ?? goTo} />;
}
