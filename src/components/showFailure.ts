import { t } from '../managers/I18nManager';
import type { Outcome } from '../store/outcome';
import { showToast } from './Toast';

/**
 * Tells the member why an operation did not go through: a refusal with the server's own
 * message, no usable answer with a translated text. An accepted or stale operation shows
 * nothing. Resolves whether a toast was shown.
 */
export function showFailure(outcome: Outcome<unknown>): boolean {
  if (outcome.kind === 'ok' || outcome.kind === 'stale') return false;
  const message =
    outcome.kind === 'refused' && outcome.message
      ? outcome.message
      : t(
          outcome.kind === 'refused'
            ? 'constants.failures.refused'
            : 'constants.failures.unanswered',
        );
  showToast({ message, kind: 'error', dismiss: true, autoDismiss: 5000 });
  return true;
}
