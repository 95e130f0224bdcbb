import { useCallback } from 'react';

import Footer, { type FooterProps, type FooterRoute } from './Footer';
import { useNavigator } from '../../routes/useNavigator';

export { FooterItems, type FooterProps, type FooterRoute } from './Footer';

/**
 * The footer bar of the five main screens: a press goes to the item's route, back to it when it
 * is already in the history.
 */
export default function FooterBar({
  selected,
  onSelect,
}: Omit<FooterProps, 'onSelect'> & { onSelect?: FooterProps['onSelect'] }) {
  const navigation = useNavigator();
  const goTo = useCallback(
    (route: FooterRoute) => navigation.navigate(route, undefined, { pop: true }),
    [navigation],
  );
  return <Footer selected={selected} onSelect={onSelect ?? goTo} />;
}
