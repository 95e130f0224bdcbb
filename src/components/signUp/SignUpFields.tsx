// The wiring of both sign-up forms: each piece draws a props-only control of the kit from the
// shared form hook. Imported as a namespace: `SignUp.Screen`, `SignUp.TextField`...
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../Button';
import { FormCheckbox, FormPicker, FormTextField } from '../form';
import ScreenFrame from '../Screen';
import SimpleHeader from '../SimpleHeader';
import type { SharedTextField, SignUpForm } from './useSignUpForm';

// Any form will do: the pieces only touch what both forms have.
type FormProps = { form: SignUpForm };

/** The header with its close button only, the scrolling form, and the loader over it all. */
export function Screen({ form, children }: FormProps & { children: ReactNode }) {
  const { t, section, scrollRef, loading, loadingMessage, onClose } = form;
  return (
    <ScreenFrame
      name={section}
      edges={['top', 'bottom']}
      header={<SimpleHeader title={t(`${section}.title`)} onClose={onClose} />}
      scroll
      scrollRef={scrollRef}
      scrollTestID="signup-form"
      contentStyle={styles.content}
      loading={loading ? loadingMessage : false}
      loaderTestID="signup-loader"
    >
      {children}
    </ScreenFrame>
  );
}

// The dictionary names the e-mail field `login`.
const TextFields = {
  first_name: {
    key: 'first_name',
    testID: 'signup-first-name',
    autoCapitalize: 'words',
    autoComplete: 'given-name',
  },
  last_name: {
    key: 'last_name',
    testID: 'signup-last-name',
    autoCapitalize: 'words',
    autoComplete: 'family-name',
  },
  email: {
    key: 'login',
    testID: 'signup-email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
} as const;

/** A name or address field of at most 255 characters. */
export function TextField({
  form,
  field,
  autoFocus,
}: FormProps & { field: SharedTextField; autoFocus?: boolean }) {
  const { t, section } = form;
  const { key, ...input } = TextFields[field];
  return (
    <FormTextField
      label={t(`${section}.fields.${key}.placeholder`)}
      title={t(`${section}.fields.${key}.title`)}
      helperText={t(`${section}.fields.${key}.helperText`)}
      error={form.errors[field]}
      value={form.typedText(field) ?? ''}
      onChangeText={form.onTextChange(field)}
      maxLength={255}
      autoFocus={autoFocus}
      {...input}
    />
  );
}

export function GenderPicker({ form }: FormProps) {
  const { t, section } = form;
  return (
    <FormPicker
      label={t(`${section}.fields.gender.placeholder`)}
      title={t(`${section}.fields.gender.title`)}
      items={form.genders}
      selected={form.gender}
      onChange={form.onGenderChange}
      error={form.errors.gender}
      testID="signup-gender"
    />
  );
}

/** The language picker, then the Bibles of the chosen language. */
export function LanguagePickers({ form }: FormProps) {
  const { t, section } = form;
  return (
    <>
      <FormPicker
        label={t(`${section}.fields.language.placeholder`)}
        title={t(`${section}.fields.language.title`)}
        searchPlaceholder={t(`${section}.fields.language.searchPlaceholder`)}
        items={form.languageItems}
        selected={form.language}
        onChange={form.onLanguageChange}
        error={form.errors.language}
        testID="signup-language"
      />
      <FormPicker
        label={t(`${section}.fields.bible.placeholder`)}
        title={t(`${section}.fields.bible.title`)}
        searchPlaceholder={t(`${section}.fields.bible.searchPlaceholder`)}
        items={form.bibleItems}
        selected={form.bible}
        onChange={form.onBibleChange}
        error={form.errors.bible}
        testID="signup-bible"
      />
    </>
  );
}

export function TermsBox({ form }: FormProps) {
  return (
    <FormCheckbox
      label={form.t(`${form.section}.aggree`)}
      checked={form.cgu}
      onChange={form.onCguChange}
      error={form.errors.cgu}
      testID="signup-terms"
    />
  );
}

/** The Sign Up button, with whatever the form puts under it. */
export function SubmitFooter({
  form,
  onPress,
  children,
}: FormProps & { onPress: () => void; children?: ReactNode }) {
  return (
    <View style={styles.footer}>
      <Button
        label={form.t(`${form.section}.buttons.signup`)}
        icon="person-add"
        onPress={onPress}
        testID="signup-submit"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  footer: { marginTop: 16 },
});
