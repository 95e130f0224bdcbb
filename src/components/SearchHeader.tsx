/*
 * Places the shared search field in a header bar, between a search icon and an optional more
 * button. The text state and the throttled reporting come from the search hook, whose result is
 * spread straight into the field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColor } from '../constants/AppColor';
import { useI18n } from '../managers/useI18n';
import Header, { HeaderButton } from './Header';
import SearchField, { useSearchText } from './SearchField';

export { createSearchThrottle, SearchThrottleMs } from './SearchField';

export type SearchHeaderProps = {
  /** The typed text, at most once per 300 ms; null after a clear. */
  onSearch?: (search: string | null) => void;
  /**
   * If this is left out, the more button is still drawn and pressing it does nothing; only
   * hideMore removes it.
   */
  onMore?: () => void;
  hideMore?: boolean;
};

export default function SearchHeader({ onSearch, onMore, hideMore }: SearchHeaderProps) {
  const { t } = useI18n();
  const search = useSearchText(onSearch);

  return (
    <Header testID="search-header">
      <MaterialIcons name="search" size={24} color={AppColor.Primary} />
      <SearchField {...search} placeholder={t('Components.SearchHeader.placeholder')} />
      {hideMore ? null : (
        <HeaderButton
          icon="more-vert"
          accessibilityLabel={t('Components.IconButton.more')}
          onPress={() => onMore?.()}
          testID="search-more"
        />
      )}
    </Header>
  );
}
