import { t } from '../managers/I18nManager';
import type { ShareOutcome } from '../managers/ShareManager';
import { showToast } from './Toast';

/**
 * What the member is told once a share sheet is done: where no sheet could open and the link
 * went to the clipboard, that it did; where it failed, that it failed.
 */
export function showShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied') {
    showToast({
      message: t('Components.VerseActionSheet.toasts.copied'),
      kind: 'success',
      autoDismiss: 3000,
    });
  } else if (outcome === 'failed') {
    showToast({
      message: t('Components.VerseActionSheet.toasts.shareFailed'),
      kind: 'error',
      autoDismiss: 3000,
    });
  }
}
