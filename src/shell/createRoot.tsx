import { Suspense, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { PageFrame } from './PageFrame';
import type { RootProps } from '../base/RootPropsContext';
import type { RootEntry } from './rootRegistry';
import { stackLoaders, TestPageScreen } from './stackLoaders';

/** The component the host opens for one registered name. */
export function createRoot(entry: RootEntry): ComponentType<RootProps> {
  function Root(initialProps: RootProps) {
    if (entry.stack === 'TestPage') {
      return (
        <PageFrame>
          <Suspense fallback={null}>
            <TestPageScreen />
          </Suspense>
        </PageFrame>
      );
    }
    const Stack = stackLoaders[entry.stack];
    return (
      <PageFrame>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack rootProps={entry.screenProps(initialProps ?? {})} />
          </Suspense>
        </NavigationContainer>
      </PageFrame>
    );
  }
  Root.displayName = `Root(${entry.name})`;
  return Root;
}
