/*
 * Lists incoming advice orders; its hook supplies no location setter, so none is requested.
 */
import { IncomingOrders } from './IncomingOrders';
import { AdvisorCard } from '../shared/OrderCards';
import { useAllAdvisor } from './useIncomingList';

export function NewAdvisor() {
  return <IncomingOrders {...useAllAdvisor()} Card={AdvisorCard} />;
}

export default NewAdvisor;
