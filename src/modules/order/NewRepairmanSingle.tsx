/*
 * Passes the single repairman order's state to the shared detail screen, with the repairman
 * completion control.
 */
import { RepairmanComplete } from './CompleteButton';
import { ServiceOrderDetail } from './ServiceOrderDetail';
import { useSingleRepairman } from './useIncomingSingle';

export function NewRepairmanSingle() {
  return <ServiceOrderDetail state={useSingleRepairman()} Complete={RepairmanComplete} />;
}

export default NewRepairmanSingle;
