/*
 * Joins the tow history's list state to the shared list and the tow card.
 */
import { HistoryList } from './HistoryList';
import { TowHistoryCard } from './HistoryCards';
import { useTowHistory } from './useHistoryLists';

export function TowHistory() {
  return <HistoryList state={useTowHistory()} Card={TowHistoryCard} />;
}

export default TowHistory;
