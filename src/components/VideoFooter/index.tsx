/*
 * Draws a row of icon buttons from a fixed table and passes the action of the pressed one to the
 * caller. It keeps no state: the heart's colour comes from `verseLiked`, so it changes only when
 * the parent passes a new value. The labels reuse the dictionary keys of the verse action sheet,
 * which keeps the wording the same in both places.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { VerseAction } from '../../constants/VerseAction';
import { useI18n } from '../../managers/useI18n';
import IconButton, { type MaterialIconName } from '../IconButton';
import { VerseActionRows } from '../VerseActionSheet/actions';

export type VideoFooterProps = {
  verseLiked: boolean;
  onAction?: (action: VerseAction) => void;
};

/**
 * The array order is the order on screen. Each action also serves as React key, test id suffix and
 * index into `VerseActionRows`, so an action may appear here once only.
 */
const Buttons: readonly { action: VerseAction; icon: MaterialIconName }[] = [
  { action: VerseAction.Share, icon: 'share' },
  { action: VerseAction.AddToFavorite, icon: 'favorite' },
  { action: VerseAction.AddToCategory, icon: 'library-add' },
  { action: VerseAction.Info, icon: 'info' },
  { action: VerseAction.Open, icon: 'launch' },
];

/** The video player's bar of the verse's actions; the heart shows the member's like. */
export default function VideoFooter({ verseLiked, onAction }: VideoFooterProps) {
  const { t } = useI18n();
  return (
    <View style={styles.bar} testID="video-footer">
      {Buttons.map(({ action, icon }) => (
        <IconButton
          key={action}
          icon={icon}
          size={30}
          color={
            action === VerseAction.AddToFavorite && verseLiked ? AppColor.Like : AppColor.White
          }
          style={styles.button}
          onPress={() => onAction?.(action)}
          accessibilityLabel={t(
            `Components.VerseActionSheet.options.${VerseActionRows[action].key}`,
          )}
          testID={`video-${action}`}
        />
      ))}
    </View>
  );
}

/**
 * Elevation is added on Android alone; spreading null elsewhere adds nothing. With `flex: 1` the
 * five buttons share the width equally.
 */
const styles = StyleSheet.create({
  bar: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.Black,
    ...(Platform.OS === 'android' ? { elevation: 8 } : null),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
