/*
 * Joins the parts history's list state to the shared list and the parts card.
 */
import { HistoryList } from './HistoryList';
import { HistoryCard } from './PartsHistoryCard';
import { useAllHistory } from './useHistoryLists';

export function PartsHistory() {
  return <HistoryList state={useAllHistory()} Card={HistoryCard} />;
}

export default PartsHistory;
