/*
 * Shows a repair order's history detail, with images and address.
 */
import { HistoryDetail } from './HistoryDetail';
import { useServiceSingle } from './useHistorySingles';

export function ServiceSingle() {
  return <HistoryDetail state={useServiceSingle()} onSite />;
}

export default ServiceSingle;
