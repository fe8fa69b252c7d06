import { useRoute } from '@react-navigation/native';

/** The one parameter every route takes: the record, list or value its opener hands over. */
export type RouteDataParams<T> = { routeData?: T | null } | undefined;

/** The screen's `routeData`; missing parameters read as absent. */
export function useRouteData<T>(): T | null | undefined {
  const { params } = useRoute();
  return (params as RouteDataParams<T>)?.routeData;
}
