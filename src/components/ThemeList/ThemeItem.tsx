import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { drawnText } from '../../helpers/drawn';
import Text from '../Text';
import type { Id, ThemeRecord } from '../../types';

export type ThemeItemProps = {
  data: ThemeRecord;
  onClick: (themeId: Id) => void;
};

/** Width over height of a theme's banner (340 by 143). */
export const ThemeBannerRatio = 2.377622378;

/**
 * One theme: its picture with its title over the bottom right corner. Drawn from the record it
 * is given at each drawing, so a refreshed theme shows its new title and picture.
 */
export default function ThemeItem({ data, onClick }: ThemeItemProps) {
  return (
    <Pressable
      onPress={() => onClick(data.theme_id)}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={`theme-item-${data.theme_id}`}
    >
      <View style={styles.banner}>
        <Image
          source={{ uri: data.image }}
          style={styles.picture}
          contentFit="cover"
          testID={`theme-picture-${data.theme_id}`}
        />
        <Text
          preset="display"
          color="White"
          style={styles.title}
          numberOfLines={2}
          testID={`theme-title-${data.theme_id}`}
        >
          {drawnText(data.title)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 10,
    backgroundColor: AppColor.White,
    ...Platform.select({
      android: { elevation: 2 },
      default: { boxShadow: `0px 1px 3px ${AppColor.Shadow}` },
    }),
  },
  pressed: { opacity: 0.7 },
  banner: { width: '100%', aspectRatio: ThemeBannerRatio, borderRadius: 10, overflow: 'hidden' },
  picture: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: AppColor.Divider,
  },
  title: {
    position: 'absolute',
    right: 15,
    bottom: 10,
    left: 15,
    textAlign: 'right',
  },
});
