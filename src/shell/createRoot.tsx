import { lazy, Suspense, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { PageFrame } from './PageFrame';
import type { RootProps } from '../base/RootPropsContext';
import type { RootEntry } from './rootRegistry';
import { loadStack, readyStack } from './stackLoaders';
import type { StackComponent, StackName } from './stackTypes';
import { TestPageScreen } from './TestPageScreen';

// Only for a root run before its stack was prepared (see prepareRoot): it waits for the chunk.
const lazyStacks = new Map<StackName, StackComponent>();
function lazyStack(name: StackName): StackComponent {
  let stack = lazyStacks.get(name);
  if (!stack) {
    stack = lazy(() => loadStack(name).then((s) => ({ default: s })));
    lazyStacks.set(name, stack);
  }
  return stack;
}

/** The component the host opens for one registered name. */
export function createRoot(entry: RootEntry): ComponentType<RootProps> {
  function Root(initialProps: RootProps) {
    if (entry.stack === 'TestPage') {
      return (
        <PageFrame>
          <TestPageScreen />
        </PageFrame>
      );
    }
    const rootProps = entry.screenProps(initialProps ?? {});
    const Stack = readyStack(entry.stack);
    const Waiting = Stack ?? lazyStack(entry.stack);
    return (
      <PageFrame>
        <NavigationContainer>
          {Stack ? (
            <Stack rootProps={rootProps} />
          ) : (
            <Suspense fallback={null}>
              <Waiting rootProps={rootProps} />
            </Suspense>
          )}
        </NavigationContainer>
      </PageFrame>
    );
  }
  Root.displayName = `Root(${entry.name})`;
  return Root;
}
