/*
 * Shows an advice order's history detail; onSite is false, which leaves out images and address.
 */
import { HistoryDetail } from './HistoryDetail';
import { useAdvisorSingle } from './useHistorySingles';

export function AdvisorSingle() {
  return <HistoryDetail state={useAdvisorSingle()} onSite={false} />;
}

export default AdvisorSingle;
