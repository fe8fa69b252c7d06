/*
 * Spreads the advisor list hook's result into the shared incoming list, drawn with advisor cards.
 */
import { IncomingOrders } from './IncomingOrders';
import { AdvisorCard } from './OrderCards';
import { useAllAdvisor } from './useIncomingList';

export function NewAdvisor() {
  return <IncomingOrders {...useAllAdvisor()} Card={AdvisorCard} />;
}

export default NewAdvisor;
