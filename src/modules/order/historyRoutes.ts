/*
 * Types the route params of the history screens: lists open with null route data, details with the
 * order from the card that was pressed.
 */
import type { RouteDataParams } from '../../navigation/routeData';
import type { HistoryOrder } from './OrderService';
import type { PartsOrder } from './PartsService';

type Opened = RouteDataParams<null>;

type Card = RouteDataParams<HistoryOrder>;

type PartsCard = RouteDataParams<PartsOrder>;

export type OrderParamList = {
  ServiceHistory: Opened;
  ServiceSingle: Card;
  TowSingle: Card;
  TowHistory: Opened;
  AdvisorHistory: Opened;
  PartsHistory: Opened;
  PartsHistorySingle: PartsCard;
  AdvisorSingle: Card;
};
