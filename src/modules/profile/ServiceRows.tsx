/*
 * Turns the state of the services read into a loading sign or a list, which in turn is given the
 * failure flag, the retry action and the text for an empty result.
 */
import { CustomFlatList } from '../../components/CustomFlatList';
import { Loading } from '../../components/Loading';
import { strings } from '../../core/strings';
import type { ProfileIndexItem } from './profileItems';
import { ProfileIndexComponent } from './ProfileIndexComponent';

type ServiceRowsProps = { items: ProfileIndexItem[]; isLoading: boolean; isError: boolean; refresh: () => void };

const renderItem = ({ item }: { item: ProfileIndexItem }) => <ProfileIndexComponent item={item} />;

/** The rows of the registered services, as the dashboard reader holds them. */
export function ServiceRows({ items, isLoading, isError, refresh }: ServiceRowsProps) {
  // Loading is checked first, so the empty text is not shown before the read has an answer.
  if (isLoading) return <Loading />;
  return (
    <CustomFlatList
      data={items}
      renderItem={renderItem}
      noDivider
      failed={isError}
      onRetry={refresh}
      emptyText={strings.LIST_EMPTY_SERVICES}
    />
  );
}
