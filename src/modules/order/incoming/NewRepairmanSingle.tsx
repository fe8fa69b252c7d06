/*
 * Joins the repair order's state, including its start code, to the shared detail and the repair
 * finish button.
 */
import { RepairmanComplete } from '../shared/CompleteButton';
import { ServiceOrderDetail } from '../shared/ServiceOrderDetail';
import { useSingleRepairman } from './useIncomingSingle';

export function NewRepairmanSingle() {
  return <ServiceOrderDetail state={useSingleRepairman()} Complete={RepairmanComplete} />;
}

export default NewRepairmanSingle;
