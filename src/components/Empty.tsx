/*
 * Draws a centred picture, a legend and an optional column of buttons in place of missing content.
 * Each entry becomes one button, and a press passes that entry's id to a single shared callback,
 * so the caller tells actions apart by id. The component holds no state; what appears depends on
 * its props alone.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColor } from '../constants/AppColor';
import Button from './Button';
import type { MaterialIconName } from './IconButton';
import Text from './Text';

/** The 300 by 300 pictures of the empty states. */
export const EmptyPictures = {
  openMailbox: require('../assets/images/open-mailbox-300x300.png'),
  noCategories: require('../assets/images/no-categories-300x300.png'),
  noResults: require('../assets/images/no-results-300x300.png'),
  search: require('../assets/images/search-300x300.png'),
  noFavorites: require('../assets/images/no-favorites-300x300.png'),
  noCategoryVerses: require('../assets/images/no-category-verses-300x300.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `id` serves as the React key, as part of the test ID and as the value reported on a press, so it
 * must be unique within one list.
 */
export type EmptyCTA = { id: string; label: string; icon: MaterialIconName };

export type EmptyProps = {
  image: ImageSourcePropType;
  legend: string;
  ctas?: EmptyCTA[];
  /**
   * Takes precedence over `ctas`: when true, no button is drawn even if entries are given.
   */
  hideCTAs?: boolean;
  /**
   * Optional; without it the buttons are still drawn and a press does nothing.
   */
  onCTAClick?: (id: string) => void;
};

/** Stands in for a list with nothing to show: a picture, a legend and calls to action. */
export default function Empty({ image, legend, ctas, hideCTAs, onCTAClick }: EmptyProps) {
  return (
    <View style={styles.container} testID="empty">
      <Image source={image} style={styles.picture} resizeMode="contain" testID="empty-image" />
      <Text style={styles.legend} testID="empty-legend">
        {legend}
      </Text>
      {hideCTAs
        ? null
        : (ctas ?? []).map((cta) => (
            <Button
              key={cta.id}
              label={cta.label}
              icon={cta.icon}
              onPress={() => onCTAClick?.(cta.id)}
              style={styles.cta}
              testID={`empty-cta-${cta.id}`}
            />
          ))}
    </View>
  );
}

/**
 * The legend's fixed width and the buttons' minimum width are both 227, so short buttons line up
 * with the text while a longer label can still widen its button.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.White,
    padding: 20,
  },
  picture: { width: 200, height: 200 },
  legend: {
    width: 227,
    marginTop: 10,
    textAlign: 'center',
  },
  cta: { marginTop: 15, minWidth: 227 },
});
