import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../constants/AppColor';
import { BarHeight } from './Header';
import Text from './Text';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastPosition = 'top' | 'bottom';

export const ToastColors: Readonly<Record<ToastKind, string>> = {
  success: AppColor.Primary,
  error: AppColor.Error,
  info: AppColor.Text,
};

export type ToastShowOptions = {
  message: string;
  /** The background colour by kind; `color` overrides it. Default "info". */
  kind?: ToastKind;
  color?: string;
  /** Default "top". */
  position?: ToastPosition;
  /** A close control the member can press. */
  dismiss?: boolean;
  /** A spinner before the text. */
  loader?: boolean;
  /** A white MaterialDesignIcons glyph before the text. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Milliseconds before it hides itself; without it, it stays until hidden. */
  autoDismiss?: number;
  /** Once it is gone, however that happened (close control, swipe, timer, `hideToast`). */
  onHide?: () => void;
};

type AppToastProps = Pick<ToastShowOptions, 'dismiss' | 'loader' | 'icon'> & { color: string };

const AppToastType = 'app';

/** One toast at a time: a new one replaces the one showing. */
export function showToast(options: ToastShowOptions): void {
  const { message, kind = 'info', color, position = 'top', autoDismiss, onHide } = options;
  const props: AppToastProps = {
    color: color ?? ToastColors[kind],
    dismiss: options.dismiss,
    loader: options.loader,
    icon: options.icon,
  };
  Toast.show({
    type: AppToastType,
    text1: message,
    position,
    autoHide: autoDismiss !== undefined,
    visibilityTime: autoDismiss,
    onHide,
    props,
  });
}

export function hideToast(): void {
  Toast.hide();
}

function AppToast({ text1, props, hide }: ToastConfigParams<AppToastProps>) {
  return (
    <View style={[styles.toast, { backgroundColor: props.color }]} testID="toast" role="alert">
      {props.loader ? (
        <ActivityIndicator color={AppColor.White} style={styles.leading} testID="toast-loader" />
      ) : null}
      {props.icon ? (
        <MaterialCommunityIcons
          name={props.icon}
          size={24}
          color={AppColor.White}
          style={styles.leading}
        />
      ) : null}
      <Text color="White" style={styles.message}>
        {text1}
      </Text>
      {props.dismiss ? (
        <Pressable
          onPress={() => hide()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="toast-dismiss"
        >
          <MaterialIcons name="close" size={22} color={AppColor.White} />
        </Pressable>
      ) : null}
    </View>
  );
}

// Before the first toast the library lays out a hidden one of its own "success" type, whose stock
// drawing is wider than a narrow window: its own types draw nothing.
const none = () => null;
const config: ToastConfig = {
  [AppToastType]: (params) => <AppToast {...params} />,
  success: none,
  error: none,
  info: none,
};

// Clear of the screens' top bar and of the footers' bars, which are as tall.
const BarGap = BarHeight + 8;

/** Mounted once, last in the root component (inside the safe-area provider), above every screen. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return (
    <Toast config={config} topOffset={insets.top + BarGap} bottomOffset={insets.bottom + BarGap} />
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    maxWidth: 560,
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 8,
  },
  leading: { marginRight: 10 },
  message: { flex: 1 },
});
