/*
 * Turns the source of a verse into a list of links and draws one link as a pressable row.
 * `getSourceSocials` brings the source's own page and its social pages into one shape, which
 * `SourceButton` takes as `link`. The link's `type` picks a brand glyph, or else its avatar is
 * shown. A press only hands the url to the owner's `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { SourceColors } from '../../constants/SourceColors';
import type { SourceRecord, SourceSocial } from '../../types';
import Text from '../Text';

/**
 * Shared by the glyphs, the circle and the picture, so that they stay the same size; half of it,
 * 25, is the radius that makes the box round.
 */
const Size = 50;

/** The brands drawn by a glyph in their colour; any other kind shows the link's own picture. */
const Glyphs: Record<string, () => ReactElement> = {
  // Each entry is a function, so an element is made only for the row that needs it.
  facebook: () => (
    <MaterialCommunityIcons name="facebook" size={Size} color={SourceColors.facebook} />
  ),
  twitter: () => <MaterialCommunityIcons name="twitter" size={Size} color={SourceColors.twitter} />,
  instagram: () => (
    <MaterialCommunityIcons name="instagram" size={Size} color={SourceColors.instagram} />
  ),
  pinterest: () => (
    <MaterialCommunityIcons name="pinterest" size={Size} color={SourceColors.pinterest} />
  ),
  youtube: () => <MaterialCommunityIcons name="youtube" size={Size} color={SourceColors.youtube} />,
  tiktok: () => <MaterialIcons name="tiktok" size={Size} color={SourceColors.tiktok} />,
};

/** The source's own page first, then its social pages; none without a source. */
export function getSourceSocials(source: SourceRecord | null | undefined): SourceSocial[] {
  if (!source) return [];
  // `author` becomes the `username` of the first entry. A source with two socials gives three
  // entries; one without socials gives just its own page.
  return [
    { type: source.type, avatar: source.avatar, username: source.author, url: source.url },
    ...(source.socials ?? []),
  ];
}

export type SourceButtonProps = {
  link: SourceSocial;
  bgColor?: string;
  onPress: (url: string) => void;
};

/** One link row of a verse's source: its picture in a circle, then its name. */
export default function SourceButton({
  link,
  bgColor = AppColor.White,
  onPress,
}: SourceButtonProps) {
  // The own-property check matters because a plain lookup of a type such as `toString` would find
  // the method inherited from `Object.prototype` and call it as a glyph. The match is exact, so
  // `Facebook` with a capital falls through to the avatar.
  const glyph = Object.hasOwn(Glyphs, link.type) ? Glyphs[link.type] : null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(link.url)}
      accessibilityRole="link"
      accessibilityLabel={link.username}
      testID={`source-${link.type}`}
    >
      <View style={[styles.picture, { backgroundColor: bgColor }]}>
        {glyph ? (
          glyph()
        ) : link.avatar ? (
          <Image source={{ uri: link.avatar }} style={styles.image} testID="source-avatar" />
        ) : null}
      </View>
      <Text preset="button" style={styles.label} numberOfLines={1}>
        {link.username}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square avatar to the circle.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: {
    width: Size,
    height: Size,
    borderRadius: Size / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: Size, height: Size },
  label: {
    flex: 1,
    marginLeft: 15,
  },
});
