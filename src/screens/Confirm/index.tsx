import { useState } from 'react';

import Empty, { EmptyPictures } from '../../components/Empty';
import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import { BuildConfig } from '../../constants/BuildConfig';
import OpenManager from '../../managers/OpenManager';
import { useI18n } from '../../managers/useI18n';
import { RouteName } from '../../constants/RouteName';
import { goBackToSplash } from '../../navigation/RootNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';

export type EmailProvider = keyof typeof BuildConfig.webmail;

/**
 * The webmail that most likely serves an address. A plain search over the whole address, local
 * part included, in this order; anything else is taken for Gmail.
 */
export function getEmailProvider(address: string): EmailProvider {
  const lower = address.toLowerCase();
  if (lower.includes('hotmail') || lower.includes('live') || lower.includes('outlook.')) {
    return 'live';
  }
  if (lower.includes('yahoo.')) return 'yahoo';
  if (lower.includes('orange.')) return 'orange';
  if (lower.includes('free.')) return 'free';
  return 'gmail';
}

/** Asks the visitor to confirm the address through the link the server sent. */
export default function Confirm() {
  const { t } = useI18n();
  const params = useRouteParams<typeof RouteName.Confirm>();
  // Read once, when the screen is first shown.
  const [email] = useState(params.email);

  const onOpenMailBtnClick = () => {
    OpenManager.goToUrl(BuildConfig.webmail[getEmailProvider(email)]);
  };

  return (
    <Screen
      name={RouteName.Confirm}
      header={<SimpleHeader title={t('Confirm.title')} onClose={goBackToSplash} />}
    >
      <Empty
        image={EmptyPictures.openMailbox}
        legend={t('Confirm.empty.email.legend')}
        ctas={[{ id: 'email', label: t('Confirm.empty.email.label'), icon: 'email' }]}
        onCTAClick={onOpenMailBtnClick}
      />
    </Screen>
  );
}
