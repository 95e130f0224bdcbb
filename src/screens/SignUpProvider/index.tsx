/*
 * Completes the account of someone who arrives from a social provider, asking for the e-mail and
 * names only where the provider's profile lacks them. The profile comes from the route params and
 * is fixed at the first render, together with the flags for its missing fields. Those flags drive
 * three things that must agree: the checks, the text fields drawn and the source of each value in
 * the record. A press on the button checks the form, builds the record, sends it and resets the
 * history to the route in the answer.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import * as SignUp from '../../components/signUp/SignUpFields';
import {
  isChosen,
  passes,
  useSignUpForm,
  type SharedTextField,
} from '../../components/signUp/useSignUpForm';
import Text from '../../components/Text';
import { RouteName } from '../../constants/RouteName';
import { ValidationPattern } from '../../constants/ValidationPattern';
import I18nManager from '../../managers/I18nManager';
import { withoutSecrets } from '../../managers/secrets';
import type { ApiUser } from '../../store/member/signIn';
import { goBack, resetRouteHistory } from '../../navigation/RootNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { SocialUser } from '../../types';

/** What the provider's profile lacks, decided once when the form opens. */
export type Missings = Record<SharedTextField, boolean>;

/**
 * An e-mail is missing only when absent or empty, so `{ email: '' }` gives `email: true`. A name
 * must also pass its pattern, so one the provider did send can still be asked for again.
 */
export function getMissings(user: SocialUser): Missings {
  return {
    email: !user.email,
    first_name: !passes(ValidationPattern.FirstName, user.first_name ?? null),
    last_name: !passes(ValidationPattern.LastName, user.last_name ?? null),
  };
}

export default function SignUpProvider() {
  const params = useRouteParams<typeof RouteName.SignUpProvider>();
  // Without a `user` param the profile is `{}`, so at least the e-mail is asked for.
  const [user] = useState<SocialUser>(() => params.user ?? {});
  const [missings] = useState<Missings>(() => getMissings(user));
  const form = useSignUpForm(RouteName.SignUpProvider, goBack);

  const isFieldValid = (): boolean =>
    form.runChecks(
      [
        form.textCheck('first_name', missings.first_name),
        form.textCheck('last_name', missings.last_name),
        // iOS may leave the gender out; the record then says "male".
        form.genderCheck(Platform.OS !== 'ios' && !isChosen(form.gender)),
        form.textCheck('email', missings.email),
        ...form.choiceChecks(),
      ],
      { user: withoutSecrets(user) },
    );

  // Relies on a chosen language and Bible, hence isFieldValid first: `!` does nothing at run time
  // and a null would throw here. The profile is spread first so that the keys below replace its
  // own `os` or `gender`.
  const buildRecord = (): ApiUser => {
    const languageId = form.language!.value;
    return {
      ...user,
      gender: isChosen(form.gender) ? String(form.gender.value) : 'male',
      language_id: languageId,
      bible_id: form.bible!.value,
      timezone: I18nManager.getTimeZone(),
      os: Platform.OS,
      locale: form.getLocale(languageId),
      email: missings.email ? form.trimmed('email') : user.email,
      first_name: missings.first_name ? form.trimmed('first_name') : user.first_name,
      last_name: missings.last_name ? form.trimmed('last_name') : user.last_name,
    };
  };

  // An answer without `to` leaves the form on screen.
  const onSignUpBtnClick = async () => {
    if (!isFieldValid()) return;
    const signedUp = await form.sendSignUp(buildRecord());
    if (signedUp?.to) resetRouteHistory(signedUp.to);
  };

  // With one name missing, the heading gives way to that name's field alone; the other name is
  // still sent from the profile.
  const showNameLine = !missings.first_name && !missings.last_name;

  return (
    <SignUp.Screen form={form}>
      {user.avatar ? (
        <Image source={{ uri: user.avatar }} style={styles.avatar} testID="signup-avatar" />
      ) : null}
      {showNameLine ? (
        <Text preset="title" color="Black" style={styles.name} testID="signup-name">
          {`${user.first_name} ${user.last_name}`}
        </Text>
      ) : null}
      {missings.first_name ? <SignUp.TextField form={form} field="first_name" /> : null}
      {missings.last_name ? <SignUp.TextField form={form} field="last_name" /> : null}
      <SignUp.GenderPicker form={form} />
      {missings.email ? <SignUp.TextField form={form} field="email" autoFocus /> : null}
      <SignUp.LanguagePickers form={form} />
      <SignUp.TermsBox form={form} />
      <SignUp.SubmitFooter form={form} onPress={onSignUpBtnClick} />
    </SignUp.Screen>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginBottom: 12 },
  name: { alignSelf: 'center', marginBottom: 16 },
});
