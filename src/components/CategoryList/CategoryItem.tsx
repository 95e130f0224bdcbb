/*
 * Draws a category record as a coloured, pressable card. It keeps no state: a touch hands the
 * category's id to the parent, and the check mark follows the record, so a card changes only when
 * the parent passes changed data. The visible title and count go through drawnText and drawnCount
 * first, while the accessibility label takes the title as it is.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { drawnCount, drawnText } from '../../helpers/drawn';
import type { CategoryRecord, Id } from '../../types';
import Text from '../Text';

export type CategoryItemProps = {
  data: CategoryRecord;
  onClick: (categoryId: Id) => void;
  /**
   * A touch held long enough calls this one, and its release does not call onClick as well.
   */
  onLongClick: (categoryId: Id) => void;
};

/** One category as a card in its colour: its title, its verse count, and the mark while selected. */
export default function CategoryItem({ data, onClick, onLongClick }: CategoryItemProps) {
  // A missing or zero value becomes false, so aria-selected and the check mark work from one plain
  // boolean.
  const selected = Boolean(data.selected);
  return (
    <Pressable
      onPress={() => onClick(data.category_id)}
      onLongPress={() => onLongClick(data.category_id)}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      aria-selected={selected}
      style={[styles.card, { backgroundColor: data.color }]}
      testID={`category-item-${data.category_id}`}
    >
      <Text preset="bodyLarge" color="White" numberOfLines={3}>
        {drawnText(data.title)}
      </Text>
      <View style={styles.count}>
        <MaterialIcons name="library-books" size={24} color={AppColor.White} />
        <Text
          preset="noteBold"
          color="White"
          style={styles.countText}
          testID={`category-count-${data.category_id}`}
        >
          {String(drawnCount(data.verse_count))}
        </Text>
      </View>
      {selected ? (
        <View style={styles.mark} testID={`category-mark-${data.category_id}`}>
          <MaterialIcons name="check" size={17} color={AppColor.White} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The fixed height with space-between keeps the title at the top and the count at the bottom,
 * whatever the title's length up to its three lines. The mark is positioned absolutely, so
 * selecting a card does not shift its content.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    borderRadius: 15,
    padding: 15,
    marginTop: 15,
    marginBottom: 10,
    marginHorizontal: 12,
    justifyContent: 'space-between',
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: `0px 2px 2px ${AppColor.Shadow}` },
    }),
  },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  countText: { marginLeft: 5 },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: AppColor.White,
    backgroundColor: AppColor.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
