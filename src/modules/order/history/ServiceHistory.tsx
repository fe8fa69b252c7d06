/*
 * Joins the repair history's list state to the shared list and the repair card.
 */
import { HistoryList } from './HistoryList';
import { ServiceCard } from './HistoryCards';
import { useServiceHistory } from './useHistoryLists';

export function ServiceHistory() {
  return <HistoryList state={useServiceHistory()} Card={ServiceCard} />;
}

export default ServiceHistory;
