/*
 * Shows one advice order, read again by its id, as scrollable facts. The loading indicator stands
 * in until an order object has arrived, so a read that fails with nothing held stays on that
 * indicator instead of showing an error.
 */
import { View } from 'react-native';

import { CustomScrollView } from '../../../components/CustomScrollView';
import { Loading } from '../../../components/Loading';
import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import { OrderFacts } from '../shared/OrderFacts';
import { useSingleAdvisor } from './useIncomingSingle';
import { useRequestStyle } from '../shared/useRequestStyle';

/** An advice order: its three facts and nothing to act on, whatever its status. */
export function NewAdvisorSingle() {
  const gs = useGlobalStyle();
  const styles = useRequestStyle();
  const { data, isLoading } = useSingleAdvisor();
  return (
    <View testID="order-detail" style={gs.container}>
      {isLoading || !data ? (
        <Loading />
      ) : (
        <CustomScrollView>
          <View style={styles.detail}>
            <OrderFacts order={data} />
          </View>
        </CustomScrollView>
      )}
    </View>
  );
}

export default NewAdvisorSingle;
