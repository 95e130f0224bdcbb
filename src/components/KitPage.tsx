// TEST PAGE: the shared interface kit on one screen, for browser runs only. App shows it instead
// of the navigation stack when a test build for the web is opened with `?kit=1` (KitPreview); no
// screen links to it.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppName } from '../AppName';
import { AppColor } from '../constants/AppColor';
import i18n from '../managers/I18nManager';
import { useI18n } from '../managers/useI18n';
import { showAlert } from '../platform/alert';
import Button from './Button';
import Dialog from './Dialog';
import Empty, { EmptyPictures } from './Empty';
import Footer, { type FooterRoute } from './Footer/Footer';
import SearchHeader from './SearchHeader';
import SimpleHeader from './SimpleHeader';
import Text from './Text';
import { hideToast, showToast } from './Toast';

/**
 * Puts the components side by side and holds their outcomes in local state. Search text and alert
 * answers are printed back as text, so a browser run can read what a control reported from the
 * page itself.
 */
export default function KitPage() {
  const { t } = useI18n();
  // Boot, which sets the language, does not run here; the hook redraws once it is set.
  useEffect(() => {
    // Runs once after the first render and only when no language is set, so one chosen earlier is
    // not overwritten.
    if (!i18n.language) i18n.autoSetLanguage();
  }, []);
  // Null means no search has been reported yet. Because the value is printed as JSON, `search:
  // null` stays distinct from an empty search, shown as `search: ""`.
  const [search, setSearch] = useState<string | null>(null);
  // Empty until a button of the alert is pressed, then keeps the last answer until the next one.
  const [answer, setAnswer] = useState('');
  // The page owns the dialog's visibility: the kit button sets it, while a dismissal or the create
  // button clears it.
  const [dialog, setDialog] = useState(false);
  // A press on the footer only moves the mark, because the page uses the plain bar and not the one
  // wired to navigation.
  const [selected, setSelected] = useState<FooterRoute>('Favorites');

  // The answer does not come back from this call; it arrives later through the `onPress` of the
  // chosen button. The count of 2 is a sample value for the message.
  const ask = () =>
    showAlert(
      t('MyCategories.alerts.delete.title'),
      t('MyCategories.alerts.delete.message', { count: 2 }),
      [
        {
          text: t('MyCategories.alerts.delete.buttons.cancel'),
          style: 'cancel',
          onPress: () => setAnswer('cancel'),
        },
        {
          text: t('MyCategories.alerts.delete.buttons.delete'),
          style: 'destructive',
          // Only records the choice; nothing is deleted.
          onPress: () => setAnswer('delete'),
        },
      ],
    );

  // The dialog draws through a Portal, so its position after the footer does not place it there on
  // screen. The button inside the empty state hides the toast, which gives a run a way to clear
  // it.
  return (
    <View style={styles.screen} testID="kit-preview">
      <SimpleHeader showMore title={t('Verse.title')} />
      <SearchHeader onSearch={setSearch} hideMore />
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="logoMedium" color="Primary" testID="kit-logo">
          {AppName.displayName}
        </Text>
        <Text preset="button" color="Black" testID="kit-bold">
          Ubuntu Bold
        </Text>
        <Text color="Black" style={styles.regular} testID="kit-search">
          {`search: ${JSON.stringify(search)}`}
        </Text>
        <Text color="Black" style={styles.regular} testID="kit-alert-answer">
          {`alert: ${answer}`}
        </Text>
        <Button label="Alert" icon="delete" onPress={ask} style={styles.gap} testID="kit-alert" />
        <Button
          label="Toast"
          icon="check"
          style={styles.gap}
          testID="kit-toast"
          onPress={() => showToast({ message: 'Saved', kind: 'success', dismiss: true })}
        />
        <Button
          label="Dialog"
          onPress={() => setDialog(true)}
          style={styles.gap}
          testID="kit-dialog"
        />
        <View style={styles.empty}>
          <Empty
            image={EmptyPictures.noFavorites}
            legend={t('MyFavorites.empty.verse.legend')}
            ctas={[{ id: 'search', label: t('MyFavorites.empty.verse.label'), icon: 'search' }]}
            onCTAClick={() => hideToast()}
          />
        </View>
      </ScrollView>
      <Footer selected={selected} onSelect={setSelected} />
      <Dialog
        visible={dialog}
        title={t('Components.CategoryPicker.dialogs.create.title')}
        bottom
        height={250}
        panDirection="down"
        onDismiss={() => setDialog(false)}
        buttons={[
          {
            label: t('Components.CategoryPicker.dialogs.create.buttons.create'),
            // The dialog passes this handler straight to its text button and does not call
            // `onDismiss` on a press, so the panel would stay open if the state were not cleared
            // here.
            onPress: () => setDialog(false),
          },
        ]}
      >
        <Text color="Black" style={styles.regular}>
          {t('Components.CategoryPicker.dialogs.create.fields.title.helperText')}
        </Text>
      </Dialog>
    </View>
  );
}

/**
 * The empty state fills its parent with `flex: 1`, and scroll content has no fixed height to fill,
 * so its wrapper sets 480. `alignSelf: 'stretch'` gives that wrapper the full width despite the
 * centred content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.White },
  content: { padding: 20, alignItems: 'center' },
  regular: { marginTop: 6 },
  gap: { marginTop: 12, minWidth: 200 },
  empty: { height: 480, alignSelf: 'stretch' },
});
