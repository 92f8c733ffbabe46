/*
 * Builds a screen component that shows a set of top tabs inside one stack route. The navigator,
 * the labels and the bar renderer are made once per factory call, and the returned component reads
 * its route's parameters on each render and passes them down.
 */
import type { ComponentType } from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TopTabBar } from '../customview/TopTabBar';
import { Colors } from '../base/theme';
import { TabPagerFrame } from '../platform/tabPager';

export type TabRoute<P extends ParamListBase = ParamListBase> = {
  name: keyof P & string;
  label: string;
  component: ComponentType<never>;
};

/**
 * Both colours go to each bar built here, so all tab sets look alike.
 */
const ACTIVE = Colors.primary;
const INACTIVE = Colors.textMinor;

/** A top-tab navigator whose every tab gets the parameters of the tab route itself. */
export function createTopTabs<P extends ParamListBase = ParamListBase>(displayName: string, tabs: TabRoute<P>[]) {
  // Created outside the component: a navigator made during render would be a new component type
  // each time, and React would remount the tabs and lose their state.
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  const titleList = tabs.map((t) => t.label);
  // `position` indexes both `titleList` and `state.routes`, which follow the order of `tabs`:
  // position 1 is the second label and the second route.
  const renderBar = ({ state, navigation }: MaterialTopTabBarProps) => (
    <TopTabBar
      navigation={{ state }}
      jumpToIndex={(position) => navigation.navigate(state.routes[position].name)}
      activeTintColor={ACTIVE}
      inactiveTintColor={INACTIVE}
      titleList={titleList}
    />
  );
  function TabRouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
    // A route opened without parameters gives its tabs an empty record, not undefined.
    const params = (route.params ?? {}) as object;
    return (
      <TabPagerFrame>
        <Tabs.Navigator tabBar={renderBar} tabBarPosition="top" screenOptions={{ swipeEnabled: true, animationEnabled: true }}>
          {tabs.map((t) => (
            <Tabs.Screen key={t.name} name={t.name} component={t.component as ComponentType<object>} initialParams={params} />
          ))}
        </Tabs.Navigator>
      </TabPagerFrame>
    );
  }
  TabRouteScreen.displayName = displayName;
  return TabRouteScreen;
}
