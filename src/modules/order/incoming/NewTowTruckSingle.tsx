/*
 * Joins the tow order's state, including its start code, to the shared detail and the tow finish
 * button.
 */
import { TowTruckComplete } from '../shared/CompleteButton';
import { ServiceOrderDetail } from '../shared/ServiceOrderDetail';
import { useSingleTowTruck } from './useIncomingSingle';

export function NewTowTruckSingle() {
  return <ServiceOrderDetail state={useSingleTowTruck()} Complete={TowTruckComplete} />;
}

export default NewTowTruckSingle;
