/*
 * Asks the server for a code as soon as the screen mounts, shows it in the viewer and lets the
 * member copy it. Until a good answer arrives the viewer is in its loading state and there is no
 * copy button. A copy that succeeds raises the screen's own toast, which a timer or a press hides;
 * one that fails goes to the app-wide toast instead. Leaving the screen drops a late answer and
 * cancels the toast timers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import PinViewer from '../../components/PinViewer';
import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import Text from '../../components/Text';
import { showToast as showAppToast } from '../../components/Toast';
import { AppColor } from '../../constants/AppColor';
import { RouteName } from '../../constants/RouteName';
import { renderSpecialText } from '../../helpers/renderSpecialText';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';
import clipboard from '../../platform/clipboard';
import { useAppDispatch } from '../../store/hooks';
import { fetchMemberPin } from '../../store/member/pin';
import { TextPreset } from '../../theme';

/** How long the copy confirmation stays, from the press that showed it. */
export const ToastDuration = 3000;

/**
 * The one-time code that links the account with the member's devices. The code is a credential:
 * it lives in this screen's state only and is never stored, logged or reported.
 */
export default function PinCode() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // The code is asked for as the screen first shows.
  const [loading, setLoading] = useState(true);
  // Stays null until an answer is accepted. A successful answer may still hold no code, which is
  // why the copy checks again.
  const [code, setCode] = useState<string | null>(null);
  const [toastVisible, setToastVisible] = useState(false);
  // A ref, so that adding a timer does not redraw the screen and the list survives the redraws.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, and an answer that comes later
    // then sets no state.
    let here = true;
    void dispatch(fetchMemberPin()).then((outcome) => {
      // Any refusal leaves the loading text; opening the screen again is the retry.
      if (!here || outcome.kind !== 'ok') return;
      // The code is set before loading ends, so the copy button does not show ahead of it.
      setCode(outcome.data.code);
      setLoading(false);
    });
    // Timers are pushed into this same array and it is never replaced, so the cleanup also sees
    // those started long after the effect ran.
    const pending = timers.current;
    return () => {
      here = false;
      pending.forEach(clearTimeout);
    };
  }, [dispatch]);

  // Each showing starts its own timer and leaves earlier ones running. With presses at 0 and 2000
  // ms, the first timer hides the toast at 3000, and the second finds it already hidden at 5000.
  // Hiding starts no timer.
  const showToast = (visible: boolean) => {
    setToastVisible(visible);
    if (visible) timers.current.push(setTimeout(() => setToastVisible(false), ToastDuration));
  };

  const onCopyBtnClick = () => {
    // Without a code the press does nothing, so the clipboard is not overwritten with an empty
    // text. The length is not checked: a code of five or seven characters is copied too.
    if (typeof code !== 'string' || code === '') return;
    // Success and failure are passed as the two arguments of one then, so the failure message
    // answers a refused clipboard and not an error thrown while showing the confirmation.
    clipboard.setText(code).then(
      () => showToast(true),
      () =>
        showAppToast({
          message: t('PinCode.copyFailed'),
          kind: 'error',
          autoDismiss: ToastDuration,
        }),
    );
  };

  // The toast's outer view spans the full width but has pointerEvents set to box-none, so touches
  // beside the toast reach what lies beneath, while a press on the toast itself hides it.
  return (
    <Screen
      name={RouteName.PinCode}
      header={
        <SimpleHeader title={t('PinCode.title')} onClose={() => navigate(RouteName.Settings)} />
      }
      scroll
      contentStyle={styles.content}
    >
      <MaterialCommunityIcons name="shield-check" size={90} color={AppColor.Primary} />
      <Text preset="bodyLarge" style={styles.text} testID="pin-legend">
        {renderSpecialText(t('PinCode.legend'), styles.bold)}
      </Text>
      <PinViewer code={code} loading={loading} />
      <Text preset="bodyLarge" style={styles.text} testID="pin-procedure">
        {renderSpecialText(t('PinCode.procedure'), styles.bold, 10)}
      </Text>
      {loading ? null : (
        <Button
          label={t('PinCode.buttons.copy')}
          icon="content-copy"
          onPress={onCopyBtnClick}
          testID="pin-copy"
        />
      )}
      {toastVisible ? (
        <View style={styles.toastArea} pointerEvents="box-none">
          <Pressable style={styles.toast} onPress={() => showToast(false)} testID="pin-toast">
            <MaterialCommunityIcons name="shield-check" size={24} color={AppColor.White} />
            <Text color="White" style={styles.toastText}>
              {t('PinCode.copied')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * With flexGrow at 1 the content fills the screen and is centred when short, yet can still outgrow
 * it and scroll. The toast area is positioned absolutely, so its coming and going does not move
 * the rest.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  text: { width: 250, textAlign: 'center', marginVertical: 20 },
  bold: { ...TextPreset.label },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.Primary,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  toastText: { marginLeft: 10 },
});
