import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { RootPropsContext, type RootProps } from '../base/RootPropsContext';

export type ScreenComponent = ComponentType<never>;

/** One route of a stack; options computed from the route read its own parameters. */
export type StackRoute<P extends ParamListBase = ParamListBase> = {
  [N in keyof P & string]: {
    name: N;
    component: ScreenComponent;
    /** Options this registry gives the route; they replace the set's and the screen's own. */
    options?: StackNavigationOptions | ((props: { navigation: unknown; route: RouteProp<P, N> }) => StackNavigationOptions);
  };
}[keyof P & string];

/**
 * Builds one stack: the first route starts with an empty parameter record. `P` is the feature's
 * parameter list, so a route missing from it, or named differently, fails to compile.
 */
export function createRootStack<P extends ParamListBase = ParamListBase>(
  displayName: string,
  routes: StackRoute<P>[],
  screenOptions: StackNavigationOptions,
) {
  const Stack = createStackNavigator<ParamListBase>();
  function RootStack({ rootProps }: { rootProps: RootProps }) {
    return (
      <RootPropsContext.Provider value={rootProps}>
        <Stack.Navigator screenOptions={screenOptions}>
          {routes.map((r, i) => (
            <Stack.Screen
              key={r.name}
              name={r.name}
              component={r.component as ComponentType<object>}
              options={r.options as never}
              initialParams={i === 0 ? {} : undefined}
            />
          ))}
        </Stack.Navigator>
      </RootPropsContext.Provider>
    );
  }
  RootStack.displayName = displayName;
  return RootStack;
}
