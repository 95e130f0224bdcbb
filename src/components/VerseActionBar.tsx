/*
 * Draws a row of icon buttons for one verse and hands the pressed action to the owner, doing
 * nothing with it itself. The glyphs come from a local table, while the spoken labels go through
 * the action sheet's rows, so bar and sheet use the same words.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { VerseAction } from '../constants/VerseAction';
import { useI18n } from '../managers/useI18n';
import type { MaterialIconName } from './IconButton';
import { VerseActionRows } from './VerseActionSheet/actions';

/**
 * Table order is screen order. The action also serves as React key and test id, so it may stand
 * here just once.
 */
const Buttons: [VerseAction, MaterialIconName][] = [
  [VerseAction.Share, 'share'],
  [VerseAction.AddToFavorite, 'favorite'],
  [VerseAction.AddToCategory, 'library-add'],
  [VerseAction.Download, 'file-download'],
  [VerseAction.Open, 'launch'],
];

/** The five actions on one verse, side by side; the same for every type of verse. */
export default function VerseActionBar({ onAction }: { onAction: (action: VerseAction) => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.bar} testID="verse-action-bar">
      {Buttons.map(([action, icon]) => (
        <Pressable
          key={action}
          onPress={() => onAction(action)}
          accessibilityRole="button"
          accessibilityLabel={t(
            `Components.VerseActionSheet.options.${VerseActionRows[action].key}`,
          )}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          testID={`verse-action-${action}`}
        >
          <MaterialIcons name={icon} size={30} color={AppColor.Secondary} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The -2px offset throws the shadow upwards, onto what lies above the bar; Android gets an
 * elevation instead.
 */
const styles = StyleSheet.create({
  bar: {
    height: 68,
    flexDirection: 'row',
    backgroundColor: AppColor.White,
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: `0px -2px 4px ${AppColor.Shadow}` },
    }),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
