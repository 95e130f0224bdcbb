/*
 * Draws a verse card in six variants, one for each pairing of text, image or video with small or
 * large. `card` fixes the pairing and memoises the result; `VerseCard` works out the label,
 * picture address and heart, then lays a pressable body above a footer, with `Picture` as the body
 * of image and video cards. The like and the book name arrive as props, so neither is looked up
 * here. Presses go back to the screen as verse ids.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { ImageSize, VerseType } from '../../constants/VerseType';
import { drawnCount, drawnText } from '../../helpers/drawn';
import { getNumberStatLabel } from '../../helpers/getNumberStatLabel';
import { getVerseLabel } from '../../helpers/getVerseLabel';
import { getVerseThumbnailUrl } from '../../managers/media';
import { useI18n } from '../../managers/useI18n';
import type { Id, VerseRecord } from '../../types';
import IconButton from '../IconButton';
import Text from '../Text';
import { touchArea } from '../touchArea';

const PlaceholderPicture = require('../../assets/images/verse-placeholder.png');

/**
 * The size decides more than measurements: it also selects the picture file, the text preset and
 * line limit, the form of the heart and whether `hideLikes` has an effect.
 */
export type CardSize = 'small' | 'large';

/** What a screen gives a card. */
export type VerseCardProps = {
  data: VerseRecord;
  /** Presses are not reported and give no feedback; a video card hides its play glyph. */
  disabled?: boolean;
  /** Large cards only: neither the heart nor the count is drawn. */
  hideLikes?: boolean;
  /**
   * Receives the verse id instead of the press event. It may be left out, in which case a press
   * does nothing.
   */
  onClick?: (verseId: Id) => void;
  onLike?: (verseId: Id) => void;
};

/** What the store adds: the member's like and the book's name in the label. */
export type VerseCardDrawingProps = VerseCardProps & {
  liked: boolean;
  /**
   * With null or undefined the label keeps only chapter and verse, such as "3:16".
   */
  bookName: string | null | undefined;
};

type Kind = { type: VerseType; size: CardSize };

const PressedOpacity = 0.7;

function Picture({
  url,
  size,
  video,
  disabled,
  verseId,
}: {
  /**
   * Null, undefined or an empty address gives the image no source, so the placeholder is what
   * shows.
   */
  url: string | null | undefined;
  size: CardSize;
  video: boolean;
  disabled?: boolean;
  verseId: Id;
}) {
  return (
    <View style={styles.square}>
      <Image
        source={url ? { uri: url } : null}
        placeholder={PlaceholderPicture}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="memory-disk"
        // A recycled cell drops the previous verse's picture before the new one arrives.
        recyclingKey={String(verseId)}
        transition={150}
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID="verse-picture"
      />
      {video ? (
        <View
          style={[StyleSheet.absoluteFill, styles.veil, size === 'large' && styles.veilLight]}
          importantForAccessibility="no-hide-descendants"
        >
          {disabled ? null : (
            <MaterialIcons
              name="play-circle"
              size={size === 'large' ? 60 : 40}
              color={AppColor.White}
              testID="verse-play"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Body and footer are siblings, so a press on the heart does not run the body's handler. The heart
 * has two forms, an `IconButton` on small image and video cards and a `Pressable` elsewhere; both
 * share the testID, label, colour and disabled state, so a change to one usually belongs in the
 * other.
 */
function VerseCard({
  kind,
  data,
  disabled,
  hideLikes,
  onClick,
  onLike,
  liked,
  bookName,
}: VerseCardDrawingProps & { kind: Kind }) {
  const { t } = useI18n();
  const { type, size } = kind;
  const large = size === 'large';
  const label = getVerseLabel(bookName, data.chapter, data.verse);
  // Text verses have no picture. For the others the type also chooses the field: an image "dawn-8"
  // leads to its small.jpg or large.jpg, while a video "clip-9" leads to snapshot.jpg in either
  // size.
  const picture =
    type === VerseType.Text
      ? null
      : getVerseThumbnailUrl(
          type,
          type === VerseType.Image ? data.image : data.video,
          large ? ImageSize.Large : ImageSize.Small,
        );
  const heartColor = liked ? AppColor.Like : AppColor.Secondary;
  // The label names what a press would do, not the present state, so a liked verse reads as
  // "remove".
  const heartLabel = t(
    liked
      ? 'Components.VerseActionSheet.options.RemoveFromFavorite'
      : 'Components.VerseActionSheet.options.AddToFavorite',
  );
  // With `hideLikes` set, a small card gives !(false && true), so the likes are shown; a large
  // card gives !(true && true), so they are not.
  const showLikes = !(large && hideLikes);
  const onBody = () => onClick?.(data.verse_id);
  const onHeart = () => onLike?.(data.verse_id);
  // Serves as the style function of a `Pressable`, which calls it with the press state. The heart
  // calls it by hand because it has to merge the result with its touch area style.
  const feedback = ({ pressed }: { pressed: boolean }) =>
    pressed && !disabled ? { opacity: PressedOpacity } : null;

  return (
    <View style={large ? styles.large : styles.small} testID={`verse-card-${data.verse_id}`}>
      <Pressable
        onPress={disabled ? undefined : onBody}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={
          disabled
            ? undefined
            : t(
                type === VerseType.Video
                  ? 'Components.VerseCard.play'
                  : 'Components.VerseCard.open',
              )
        }
        style={feedback}
        testID="verse-body"
      >
        {type === VerseType.Text ? (
          <View style={large ? styles.barText : styles.framedText}>
            <Text preset={large ? 'bodyLarge' : 'small'} numberOfLines={large ? undefined : 8}>
              {drawnText(data.text)}
            </Text>
          </View>
        ) : (
          <Picture
            url={picture}
            size={size}
            video={type === VerseType.Video}
            disabled={disabled}
            verseId={data.verse_id}
          />
        )}
      </Pressable>
      <View style={styles.footer}>
        <Text
          preset={large ? 'label' : 'smallBold'}
          style={styles.label}
          numberOfLines={1}
          testID="verse-label"
        >
          {label}
        </Text>
        {showLikes ? (
          <>
            {!large && type !== VerseType.Text ? (
              <IconButton
                icon="favorite"
                size={30}
                color={heartColor}
                disabled={disabled}
                onPress={onHeart}
                accessibilityLabel={heartLabel}
                testID="verse-like"
              />
            ) : (
              <Pressable
                onPress={disabled ? undefined : onHeart}
                disabled={disabled}
                hitSlop={HeartTouch.hitSlop}
                accessibilityRole="button"
                accessibilityLabel={heartLabel}
                aria-selected={liked}
                style={(state) => [HeartTouch.touchStyle, feedback(state)]}
                testID="verse-like"
              >
                <MaterialIcons name="favorite" size={30} color={heartColor} testID="verse-heart" />
              </Pressable>
            )}
            <Text preset="smallBold" style={styles.count} testID="verse-like-count">
              {getNumberStatLabel(drawnCount(data.like_count), 1)}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 30 by 30 matches the glyph size drawn inside the heart's `Pressable`, so the two should
 * change together. `VerseCard` above reads this constant only while rendering, after the module
 * has finished loading.
 */
const HeartTouch = touchArea(30, 30);

/**
 * Called at module load, once for each exported card. Calling it during a render would make a new
 * component type each time, and React would remount the card instead of updating it.
 */
const card = (type: VerseType, size: CardSize) => {
  const kind = { type, size };
  // `memo` compares props shallowly: a new `data` object or a new inline handler redraws the card,
  // while a record changed in place does not.
  const Card = memo(function Card(props: VerseCardDrawingProps) {
    return <VerseCard kind={kind} {...props} />;
  });
  return Card;
};

// The six cards, drawn from their props alone.
export const VerseTextSmallItem = card(VerseType.Text, 'small');
export const VerseImageSmallItem = card(VerseType.Image, 'small');
export const VerseVideoSmallItem = card(VerseType.Video, 'small');
export const VerseTextLargeItem = card(VerseType.Text, 'large');
export const VerseImageLargeItem = card(VerseType.Image, 'large');
export const VerseVideoLargeItem = card(VerseType.Video, 'large');

/**
 * `framedText` is square like `square`, so small text cards line up with picture cards in a grid;
 * its hidden overflow and the limit of eight lines cut off longer text. The footer's minimum
 * height stops it shrinking when `hideLikes` removes the heart.
 */
const styles = StyleSheet.create({
  small: { flex: 1, margin: 5 },
  large: { marginHorizontal: 15, marginVertical: 10 },
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColor.Placeholder,
  },
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.Veil },
  veilLight: { backgroundColor: AppColor.VeilLight },
  framedText: {
    aspectRatio: 1,
    padding: 10,
    borderWidth: 1,
    borderColor: AppColor.Divider,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barText: {
    borderLeftWidth: 4,
    borderLeftColor: AppColor.Black,
    paddingLeft: 12,
    paddingVertical: 4,
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 36 },
  label: { flex: 1 },
  count: { marginLeft: 4, minWidth: 22 },
});
