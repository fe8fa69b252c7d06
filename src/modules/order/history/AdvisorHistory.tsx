/*
 * Joins the advice history's list state to the shared list, using the card without a place line.
 */
import { HistoryList } from './HistoryList';
import { AdvisorHistoryCard } from './HistoryCards';
import { useAdvisorHistory } from './useHistoryLists';

export function AdvisorHistory() {
  return <HistoryList state={useAdvisorHistory()} Card={AdvisorHistoryCard} />;
}

export default AdvisorHistory;
