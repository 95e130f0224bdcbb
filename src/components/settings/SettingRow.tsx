/*
 * Provides the two building blocks of the settings rows: a pressable body with glyph and texts,
 * and a fixed-height frame that puts a control beside it. A plain button row uses the body alone,
 * while the rows with a chip or a switch place the body inside the frame. The control stays
 * outside the body's pressable, so each handles its own presses.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import Text from '../Text';

/** The icon fonts a settings row draws its glyph from. */
export const SettingIconFont = {
  MaterialIcons,
  MaterialDesignIcons: MaterialCommunityIcons,
  FontAwesome,
} as const;
/**
 * Shares its name with the constant, so a single import serves as both value and type.
 */
export type SettingIconFont = (typeof SettingIconFont)[keyof typeof SettingIconFont];

export type SettingRowProps = {
  iconName: string;
  iconComponent: SettingIconFont;
  title: string;
  /**
   * Undefined, null and the empty string all leave the legend out.
   */
  legend?: string | null;
  testID?: string;
};

type BodyProps = SettingRowProps & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The glyph, the title and, when there is one, the legend; pressable when told what to do. */
export function SettingRowBody({
  iconName,
  iconComponent: Icon,
  title,
  legend,
  onPress,
  style,
  testID,
}: BodyProps) {
  // `iconName` is a plain string and each font has its own set of glyph names, so the cast to
  // `never` silences the type check: the compiler will not notice a name the chosen font lacks.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.body, style, pressed ? styles.pressed : null]}
    >
      <Icon name={iconName as never} size={30} color={AppColor.Primary} />
      <View style={styles.texts}>
        <Text preset="bodyLarge" color="Black">
          {title}
        </Text>
        {typeof legend === 'string' && legend !== '' ? (
          <Text preset="note" color="FormText" testID={testID ? `${testID}-legend` : undefined}>
            {legend}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A row 60 high: the body takes the free width, `end` closes it on the right. */
export function SettingFixedRow({ children, end }: { children: ReactNode; end: ReactNode }) {
  // Only the wrapper of `children` has `flex: 1`; `end` keeps its own width.
  return (
    <View style={styles.fixed}>
      <View style={styles.grow}>{children}</View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 15 },
  fixed: { height: 60, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
