import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Goes back from the screen with the given key: that screen and every screen above it close. */
export function goBackFrom<P extends ParamListBase>(navigation: NavigationProp<P>, key: string | undefined): void {
  const routes = navigation.getState()?.routes ?? [];
  const index = key === undefined ? -1 : routes.findIndex((r) => r.key === key);
  if (index > 0) navigation.dispatch(StackActions.pop(routes.length - index));
  else navigation.goBack();
}
