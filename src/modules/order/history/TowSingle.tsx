/*
 * Shows a tow order's history detail, with images and address.
 */
import { HistoryDetail } from './HistoryDetail';
import { useTowSingle } from './useHistorySingles';

export function TowSingle() {
  return <HistoryDetail state={useTowSingle()} onSite />;
}

export default TowSingle;
