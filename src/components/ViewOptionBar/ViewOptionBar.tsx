/*
 * Draws one button per verse type and, except on tablets, one per layout. The type flags live in
 * the bar's own state, and each accepted change is reported as the full list of types still on.
 * The layout is held by the screen instead: a tap only reports the wanted mode, and the highlight
 * moves once the screen passes it back as `mode`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { VerseType } from '../../constants/VerseType';
import { ViewMode } from '../../constants/ViewMode';
import { useI18n } from '../../managers/useI18n';
import device from '../../platform/device';
import IconButton, { type MaterialIconName } from '../IconButton';

export type ViewOptionBarProps = {
  /** The layout the screen shows; its button is highlighted. */
  mode: ViewMode | string;
  /** The types switched on, in the order text, image, video. */
  onTypeChange?: (types: VerseType[]) => void;
  /** The layout button tapped: "list" or "grid". */
  onModeChange?: (mode: ViewMode) => void;
};

/**
 * One flag for each verse type; the Record makes the compiler reject an initial state that leaves
 * a type out.
 */
type Flags = Record<VerseType, boolean>;

/**
 * The order here fixes both the buttons on screen and the order of the list given to
 * `onTypeChange`.
 */
const Types: { type: VerseType; icon: MaterialIconName }[] = [
  { type: VerseType.Text, icon: 'article' },
  { type: VerseType.Image, icon: 'image' },
  { type: VerseType.Video, icon: 'local-movies' },
];

const Layouts: { mode: ViewMode; icon: MaterialIconName }[] = [
  { mode: ViewMode.List, icon: 'view-list' },
  { mode: ViewMode.Grid, icon: 'grid-view' },
];

const tone = (on: boolean) => (on ? AppColor.Primary : AppColor.Secondary);

/** Shows or hides each verse type and switches between list and grid (phones only). */
export default function ViewOptionBar({ mode, onTypeChange, onModeChange }: ViewOptionBarProps) {
  const { t } = useI18n();
  // Every type is on when the bar is created, whatever the screen filters then.
  const [flags, setFlags] = useState<Flags>({ text: true, image: true, video: true });

  // Works out the new flags first, then refuses, or stores and reports them. With all three on,
  // tapping image reports text and video; tapping text next reports video alone; tapping video
  // then changes nothing.
  const toggle = (type: VerseType) => {
    // A copy, so the current state stays untouched if the change is refused below.
    const next = { ...flags, [type]: !flags[type] };
    // The last type on stays on.
    if (!Types.some(({ type: each }) => next[each])) return;
    setFlags(next);
    // Reports from `next`, because `flags` still holds the old values until the next render.
    onTypeChange?.(Types.filter(({ type: each }) => next[each]).map(({ type: each }) => each));
  };

  return (
    <View style={styles.bar} testID="view-option-bar">
      {Types.map(({ type, icon }) => (
        <IconButton
          key={type}
          icon={icon}
          size={24}
          color={tone(flags[type])}
          selected={flags[type]}
          onPress={() => toggle(type)}
          accessibilityLabel={t(`Components.ViewOptionBar.${type}`)}
          style={styles.button}
          testID={`view-type-${type}`}
        />
      ))}
      <View style={styles.gap} />
      {device.isTablet()
        ? null
        : Layouts.map(({ mode: layout, icon }) => (
            <IconButton
              key={layout}
              icon={icon}
              size={24}
              color={tone(mode === layout)}
              selected={mode === layout}
              onPress={() => onModeChange?.(layout)}
              accessibilityLabel={t(
                layout === ViewMode.List
                  ? 'Components.ViewOptionBar.list'
                  : 'Components.ViewOptionBar.grid',
              )}
              style={styles.button}
              testID={`view-mode-${layout}`}
            />
          ))}
    </View>
  );
}

/**
 * The empty `gap` view takes all the spare width, which pushes the layout buttons to the right end
 * and keeps the types at the left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    backgroundColor: AppColor.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.Divider,
  },
  button: { paddingHorizontal: 8 },
  gap: { flex: 1 },
});
