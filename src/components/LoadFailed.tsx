import { useI18n } from '../managers/useI18n';
import Empty, { EmptyPictures } from './Empty';

/** Stands in for a list whose first page could not be loaded: the web has no pull to retry. */
export default function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useI18n();
  return (
    <Empty
      image={EmptyPictures.noResults}
      legend={t('Components.LoadFailed.legend')}
      ctas={[{ id: 'retry', label: t('Components.LoadFailed.retry'), icon: 'refresh' }]}
      onCTAClick={onRetry}
    />
  );
}
