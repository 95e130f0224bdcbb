/*
 * Draws a row of icon buttons from the entries it is given, with a close button at the far end and
 * a line of text below. It keeps no state: a press passes the entry's id to the parent, which
 * decides what the action does and when the bar goes away.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import type { SelectionAction } from '../../constants/SelectionAction';
import { useI18n } from '../../managers/useI18n';
import IconButton, { type MaterialIconName } from '../IconButton';
import Text from '../Text';

/**
 * The id is also the React key, the end of the label's translation key and part of the test id, so
 * it must be unique within one bar and have a translation.
 */
export type SelectionBarEntry = { id: SelectionAction; icon: MaterialIconName; color: string };

export type SelectionBarProps = {
  actions: readonly SelectionBarEntry[];
  legend: string;
  onAction: (id: SelectionAction) => void;
  onClose: () => void;
};

/** The bar of bulk actions over the selected categories, with its close button and legend. */
export default function SelectionBar({ actions, legend, onAction, onClose }: SelectionBarProps) {
  const { t } = useI18n();
  return (
    <View style={styles.bar} testID="selection-bar">
      <View style={styles.row}>
        <View style={styles.entries}>
          {actions.map((entry) => (
            <IconButton
              key={entry.id}
              icon={entry.icon}
              size={30}
              color={entry.color}
              accessibilityLabel={t(`Components.SelectionBar.${entry.id}`)}
              onPress={() => onAction(entry.id)}
              style={styles.entry}
              testID={`selection-${entry.id}`}
            />
          ))}
        </View>
        <IconButton
          icon="close"
          size={30}
          color={AppColor.Black}
          accessibilityLabel={t('Components.IconButton.close')}
          onPress={onClose}
          testID="selection-close"
        />
      </View>
      <Text preset="note" color="Black" style={styles.legend} testID="selection-legend">
        {legend}
      </Text>
    </View>
  );
}

/**
 * The entries take all the free width, which pushes the close button to the right edge. Android
 * gets its shadow from elevation, other platforms from boxShadow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: AppColor.White,
    zIndex: 1,
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: `0px 1px 2px ${AppColor.Shadow}` },
    }),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  entries: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entry: { marginRight: 30 },
  legend: { marginTop: 10 },
});
