/*
 * Lists incoming repair orders, passing on the query state together with the device position.
 */
import { IncomingOrders } from './IncomingOrders';
import { RepairmanCard } from '../shared/OrderCards';
import { useAllRepairman } from './useIncomingList';

export function NewRepairMan() {
  return <IncomingOrders {...useAllRepairman()} Card={RepairmanCard} />;
}

export default NewRepairMan;
