import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedColorPicker, { HueSlider, Panel1, Preview } from 'reanimated-color-picker';

import { useI18n } from '../../managers/useI18n';
import Dialog from '../Dialog';

export type ColorComposerProps = {
  visible: boolean;
  /** Where the composition starts. */
  initial: string;
  onSubmit: (color: string) => void;
  onDismiss: () => void;
};

/** "#" and six upper-case hex digits: the picker may add an alpha pair. */
export const toHexColor = (hex: string) => hex.slice(0, 7).toUpperCase();

/** A panel in which the member composes a colour with a hue slider and confirms it. */
export default function ColorComposer({
  visible,
  initial,
  onSubmit,
  onDismiss,
}: ColorComposerProps) {
  const { t } = useI18n();
  const [color, setColor] = useState(initial);
  const [shownFor, setShownFor] = useState<string | null>(null);
  // Each opening starts again at the colour given.
  if (visible && shownFor !== initial) {
    setShownFor(initial);
    setColor(initial);
  }
  if (!visible && shownFor !== null) setShownFor(null);
  return (
    <Dialog
      visible={visible}
      title={t('Components.ColorPicker.title')}
      height={420}
      onDismiss={onDismiss}
      buttons={[
        { label: t('Components.ColorPicker.cancel'), onPress: onDismiss },
        { label: t('Components.ColorPicker.done'), onPress: () => onSubmit(toHexColor(color)) },
      ]}
      testID="color-composer"
    >
      {visible ? (
        <View style={styles.picker}>
          <ReanimatedColorPicker
            value={initial}
            onCompleteJS={({ hex }) => setColor(hex)}
            style={styles.fill}
          >
            <Preview hideInitialColor style={styles.preview} />
            <Panel1 style={styles.panel} />
            <HueSlider style={styles.slider} />
          </ReanimatedColorPicker>
        </View>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  fill: { flex: 1, gap: 12 },
  preview: { height: 36 },
  panel: { height: 170, borderRadius: 10 },
  slider: { height: 28, borderRadius: 14 },
});
