/*
 * Draws a row of equally wide icon tabs from a fixed list and marks the one whose route equals the
 * given selection. A press hands the item's route to the caller and changes nothing here, so the
 * mark moves only when the caller passes a new selection. Keeping navigation out lets the bar be
 * rendered with nothing more than its two props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { RouteName } from '../../constants/RouteName';
import { BarHeight } from '../Header';
import type { MaterialIconName } from '../IconButton';

/**
 * Narrower than the type of `selected`: a screen outside these five may show the bar, but a press
 * can only yield one of these.
 */
export type FooterRoute =
  | typeof RouteName.Home
  | typeof RouteName.Search
  | typeof RouteName.Favorites
  | typeof RouteName.Categories
  | typeof RouteName.Themes;

/**
 * Array order is the order on screen. Each route also becomes the key, the accessible name and
 * part of the test IDs, so it must appear only once.
 */
export const FooterItems: readonly { route: FooterRoute; icon: MaterialIconName }[] = [
  { route: RouteName.Home, icon: 'home' },
  { route: RouteName.Search, icon: 'search' },
  { route: RouteName.Favorites, icon: 'favorite' },
  { route: RouteName.Categories, icon: 'folder-special' },
  { route: RouteName.Themes, icon: 'library-books' },
];

export type FooterProps = {
  /** The route of the screen showing the bar; its item is marked. */
  selected: RouteName | string;
  /** Called with the pressed item's route, the marked one included. */
  onSelect: (route: FooterRoute) => void;
};

/** The footer bar, drawn from its props; `index.tsx` wires it to the navigation. */
export default function Footer({ selected, onSelect }: FooterProps) {
  return (
    <View style={styles.bar} testID="footer">
      {FooterItems.map(({ route, icon }) => {
        // A selection that matches no item, such as 'Settings', simply leaves all of them
        // unmarked.
        const marked = route === selected;
        return (
          <Pressable
            key={route}
            style={styles.item}
            onPress={() => onSelect(route)}
            role="tab"
            aria-selected={marked}
            aria-label={route}
            testID={`footer-${route}`}
          >
            <MaterialIcons
              name={icon}
              size={30}
              color={marked ? AppColor.Primary : AppColor.Secondary}
              testID={`footer-${route}-icon`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The shadow's negative vertical offset casts it upwards onto the content. `flex: 1` splits the
 * width evenly, so a 375 wide bar gives each item 75.
 */
const styles = StyleSheet.create({
  bar: {
    height: BarHeight,
    flexDirection: 'row',
    backgroundColor: AppColor.White,
    boxShadow: `0px -2px 4px ${AppColor.Shadow}`,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
