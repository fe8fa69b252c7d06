/*
 * Passes the single tow truck order's state to the shared detail screen, with the tow truck
 * completion control.
 */
import { TowTruckComplete } from './CompleteButton';
import { ServiceOrderDetail } from './ServiceOrderDetail';
import { useSingleTowTruck } from './useIncomingSingle';

export function NewTowTruckSingle() {
  return <ServiceOrderDetail state={useSingleTowTruck()} Complete={TowTruckComplete} />;
}

export default NewTowTruckSingle;
