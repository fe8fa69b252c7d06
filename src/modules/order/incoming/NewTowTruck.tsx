/*
 * Lists incoming tow orders, passing on the query state together with the device position.
 */
import { IncomingOrders } from './IncomingOrders';
import { TowTruckCard } from '../shared/OrderCards';
import { useAllTowTruck } from './useIncomingList';

export function NewTowTruck() {
  return <IncomingOrders {...useAllTowTruck()} Card={TowTruckCard} />;
}

export default NewTowTruck;
