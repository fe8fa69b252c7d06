/*
 * Spreads the tow truck list hook's result into the shared incoming list, drawn with tow truck
 * cards.
 */
import { IncomingOrders } from './IncomingOrders';
import { TowTruckCard } from './OrderCards';
import { useAllTowTruck } from './useIncomingList';

export function NewTowTruck() {
  return <IncomingOrders {...useAllTowTruck()} Card={TowTruckCard} />;
}

export default NewTowTruck;
