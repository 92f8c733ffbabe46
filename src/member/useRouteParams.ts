import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

/** The parameters the screen was opened with, as its route declares them. */
export function useRouteParams<P extends object>(): Partial<P> {
  return (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Partial<P>;
}
