// The history screens travel as one chunk: the menu opens the lists, a list its details, and all
// of them share the cards, the rows and the styles.
export { AdvisorHistory } from './AdvisorHistory';
export { AdvisorSingle } from './AdvisorSingle';
export { History } from './History';
export { HistorySingle } from './HistorySingle';
export { PartsHistory } from './PartsHistory';
export { ServiceHistory } from './ServiceHistory';
export { ServiceSingle } from './ServiceSingle';
export { TowHistory } from './TowHistory';
export { TowSingle } from './TowSingle';
