/*
 * Draws the home screen's top bar, with the app's name on the left and a round avatar button on
 * the right. The avatar is the member's picture when there is one, otherwise a glyph chosen by
 * gender. The component keeps no member data of its own and leaves the tap to its caller.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppName } from '../../AppName';
import { AppColor } from '../../constants/AppColor';
import { useI18n } from '../../managers/useI18n';
import type { Member } from '../../types';
import Header from '../Header';
import Text from '../Text';
import { touchArea } from '../touchArea';

export type HomeHeaderProps = {
  /**
   * Null, undefined or a partial member is accepted, so the bar can be drawn before any member
   * data is available.
   */
  user: Partial<Pick<Member, 'avatar' | 'gender'>> | null | undefined;
  onAvatarClick: () => void;
};

/**
 * Sets the picture, the ring, the glyph and the touch area together, so the avatar keeps its size
 * whichever form is drawn.
 */
const AvatarSize = 40;
/**
 * Computed once at module level, since it depends on nothing but the constant size.
 */
const AvatarTouch = touchArea(AvatarSize, AvatarSize);

/** The feed's top bar: the product's logo, and the member's avatar leading to the settings. */
export default function HomeHeader({ user, onAvatarClick }: HomeHeaderProps) {
  const { t } = useI18n();
  // Tested for truthiness below, so an empty string falls back to the glyph just as null does.
  const avatar = user?.avatar;
  return (
    <Header testID="home-header">
      <Text preset="logoSmall" color="Primary" style={styles.logo} testID="home-logo">
        {AppName.name}
      </Text>
      <Pressable
        onPress={onAvatarClick}
        accessibilityRole="button"
        // The avatar opens the settings: that is what it says aloud.
        accessibilityLabel={t('Settings.title')}
        hitSlop={AvatarTouch.hitSlop}
        style={AvatarTouch.touchStyle}
        testID="home-avatar"
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.picture} testID="home-avatar-picture" />
        ) : (
          <View style={styles.ring}>
            <SimpleLineIcons
              name={user?.gender === 'male' ? 'user' : 'user-female'}
              size={AvatarSize}
              color={AppColor.Primary}
              testID={`home-avatar-${user?.gender === 'male' ? 'user' : 'user-female'}`}
            />
          </View>
        )}
      </Pressable>
    </Header>
  );
}

/**
 * Half of 40 gives a radius of 20, which makes a full circle. The ring clips its content because
 * the glyph is as large as the ring itself, and the logo's `flex: 1` pushes the avatar to the
 * right edge.
 */
const styles = StyleSheet.create({
  logo: { flex: 1 },
  picture: { width: AvatarSize, height: AvatarSize, borderRadius: AvatarSize / 2 },
  ring: {
    width: AvatarSize,
    height: AvatarSize,
    borderRadius: AvatarSize / 2,
    borderWidth: 1,
    borderColor: AppColor.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
