/*
 * Draws a swipeable carousel of slides with dots and a numeric counter beneath it. The carousel
 * writes its position into a shared value that the dots read, while the counter uses React state
 * that changes when a page snaps into place. Pressing a dot goes the other way: it scrolls the
 * carousel through its ref, and the resulting snap updates the counter. The carousel needs sizes
 * in pixels, so it starts from an estimate based on the window and is corrected once its container
 * has been laid out.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselRef,
  type PaginationDotStyle,
} from 'react-native-reanimated-carousel';

import Button from '../../components/Button';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { AppColor } from '../../constants/AppColor';
import { RouteName } from '../../constants/RouteName';
import { renderSpecialText } from '../../helpers/renderSpecialText';
import { useI18n } from '../../managers/useI18n';
import { resetRouteHistory } from '../../navigation/RootNavigation';
import { FontFamily } from '../../theme';
import type { TextKey } from '../../translations';

/**
 * The text is a translation key, not wording: it is resolved at render, so the slide follows the
 * current language.
 */
type Slide = { key: string; picture: ImageSourcePropType; text: TextKey };

/**
 * Array order is page order. The dots, the counter's total and the place of the start button all
 * derive from this list's length, so a slide added at the end takes over the button.
 */
export const Slides: Slide[] = [
  {
    key: 'one',
    picture: require('../../assets/images/welcome-1-300x300.png'),
    text: 'Welcome.slides.one',
  },
  {
    key: 'two',
    picture: require('../../assets/images/welcome-2-300x300.png'),
    text: 'Welcome.slides.two',
  },
  {
    key: 'three',
    picture: require('../../assets/images/welcome-3-300x300.png'),
    text: 'Welcome.slides.three',
  },
  {
    key: 'four',
    picture: require('../../assets/images/welcome-4-300x300.png'),
    text: 'Welcome.slides.four',
  },
];

// The indicator and the counter under the pages.
const FooterHeight = 70;
/**
 * Upper limit of the picture's side; narrow screens get a smaller one.
 */
const PictureSize = 300;
const Dot: PaginationDotStyle = {
  width: 10,
  height: 10,
  borderRadius: 5,
  backgroundColor: AppColor.Light,
};
/**
 * Copies the plain dot, so both keep the same size and differ only in colour.
 */
const ActiveDot: PaginationDotStyle = { ...Dot, backgroundColor: AppColor.Primary };

/** Four onboarding pages after a social sign-up; the last one leads to the home feed. */
export default function Welcome() {
  const { t } = useI18n();
  const window = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // Fractional while a swipe is under way. As a shared value it moves the dots without rendering
  // the screen again.
  const progress = useSharedValue(0);
  // Zero-based page at rest; the counter adds one, so index 3 reads "4 / 4".
  const [index, setIndex] = useState(0);
  // The window until the pages' area has been measured.
  const [size, setSize] = useState({ width: window.width, height: window.height - FooterHeight });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An empty layout would collapse the carousel, so it is ignored and the last good size stays.
    // An unchanged size is skipped too, which spares a needless render.
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
    }
  };

  // Square side: a width of 320 gives 280, while 340 or more gives the full 300.
  const picture = Math.min(PictureSize, size.width - 40);

  // The gesture root has to be an ancestor of the carousel, whose swipes come from the gesture
  // handler library. The start button resets the history instead of pushing a route, so going back
  // cannot return to these pages.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Screen name={RouteName.Welcome}>
        <View style={styles.pages} onLayout={onLayout}>
          <Carousel
            ref={carousel}
            style={{ width: size.width, height: size.height }}
            data={Slides}
            keyExtractor={(slide) => slide.key}
            loop={false}
            autoplay={false}
            progress={progress}
            onSnapToItem={setIndex}
            testID="welcome-carousel"
            renderItem={({ item, index: page }) => (
              <View style={styles.page} testID={`welcome-slide-${page + 1}`}>
                <Image
                  source={item.picture}
                  style={{ width: picture, height: picture }}
                  resizeMode="contain"
                />
                <Text preset="lead" style={styles.text}>
                  {renderSpecialText(t(item.text), styles.bold)}
                </Text>
                {page === Slides.length - 1 ? (
                  <Button
                    label={t('Welcome.buttons.start')}
                    icon="check"
                    onPress={() => resetRouteHistory(RouteName.Home)}
                    style={styles.start}
                    testID="welcome-start"
                  />
                ) : null}
              </View>
            )}
          />
        </View>
        <View style={styles.footer}>
          <Pagination
            count={Slides.length}
            progress={progress}
            onPress={(page) => carousel.current?.scrollTo({ index: page, animated: true })}
            getItemAccessibilityLabel={(page, count) => `${page + 1} / ${count}`}
            dotStyle={Dot}
            activeDotStyle={ActiveDot}
            containerStyle={styles.dots}
          />
          <Text preset="small" color="FormText" style={styles.counter} testID="welcome-counter">
            {`${index + 1} / ${Slides.length}`}
          </Text>
        </View>
      </Screen>
    </GestureHandlerRootView>
  );
}

/**
 * The footer's fixed height is the same constant that the first size estimate subtracts: a window
 * 800 high starts with pages of 730. Changing one without the other would make the carousel jump
 * on its first layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { marginTop: 20, maxWidth: 340, textAlign: 'center', lineHeight: 26 },
  bold: { fontFamily: FontFamily.Bold },
  start: { marginTop: 30, minWidth: 200 },
  footer: { height: FooterHeight, alignItems: 'center', justifyContent: 'center' },
  dots: { gap: 8 },
  counter: { marginTop: 8 },
});
