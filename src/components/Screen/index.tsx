import type { ReactNode, Ref } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AppColor, type AppColorName } from '../../constants/AppColor';
import Loader from '../Loader';

export { useScreenGuard } from './useScreenGuard';

export type ScreenProps = {
  /** The route's name: the screen's `testID` is `screen-<name>`. */
  name: string;
  /** Drawn above the content, inside the safe area. */
  header?: ReactNode;
  children: ReactNode;
  /** The content scrolls (with the keyboard kept clear on iOS). */
  scroll?: boolean;
  scrollRef?: Ref<ScrollView>;
  scrollTestID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Covers everything, header included: true, or the message to show under the spinner. */
  loading?: boolean | string | null;
  loaderTestID?: string;
  background?: AppColorName;
  /** A picture stretched over the whole window, behind the safe area. */
  backgroundImage?: ImageSourcePropType;
  edges?: Edge[];
};

/**
 * The frame of every screen: safe area, an optional header, the content (scrolling or not) and
 * the one loader over all of it.
 */
export default function Screen({
  name,
  header,
  children,
  scroll = false,
  scrollRef,
  scrollTestID,
  contentStyle,
  loading = false,
  loaderTestID,
  background = 'White',
  backgroundImage,
  edges,
}: ScreenProps) {
  const content = scroll ? (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  const frame = (
    <SafeAreaView
      style={[styles.fill, backgroundImage ? null : { backgroundColor: AppColor[background] }]}
      edges={edges}
      testID={backgroundImage ? undefined : `screen-${name}`}
    >
      {header}
      {content}
      <Loader
        visible={loading !== false && loading !== null}
        message={typeof loading === 'string' ? loading : null}
        testID={loaderTestID}
      />
    </SafeAreaView>
  );
  if (!backgroundImage) return frame;
  return (
    <ImageBackground
      source={backgroundImage}
      resizeMode="cover"
      style={[styles.fill, { backgroundColor: AppColor[background] }]}
      // Stretched over wide windows too, not drawn at its own width.
      imageStyle={styles.picture}
      testID={`screen-${name}`}
    >
      {frame}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
