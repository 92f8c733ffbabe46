import { lazy, Suspense, useRef, type ComponentType } from 'react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useStackBackKey } from '../platform/backKey';
import { PageFrame } from './PageFrame';
import type { RootProps } from '../base/RootPropsContext';
import type { RootEntry } from './rootRegistry';
import { loadStack, readyStack } from './stackLoaders';
import type { PageName, StackComponent } from './stackTypes';

// Only for a root run before its page was prepared (see prepareRoot): it waits for the chunk.
const lazyPages = new Map<PageName, StackComponent>();
function lazyPage(name: PageName): StackComponent {
  let page = lazyPages.get(name);
  if (!page) {
    page = lazy(() => loadStack(name).then((s) => ({ default: s })));
    lazyPages.set(name, page);
  }
  return page;
}

/** The component the host opens for one registered name. */
export function createRoot(entry: RootEntry): ComponentType<RootProps> {
  function Root(initialProps: RootProps) {
    const navigation = useRef<NavigationContainerRef<ParamListBase>>(null);
    useStackBackKey(navigation);
    const rootProps = entry.screenProps(initialProps ?? {});
    const Page = readyStack(entry.stack);
    const Waiting = Page ?? lazyPage(entry.stack);
    const content = Page ? (
      <Page rootProps={rootProps} />
    ) : (
      <Suspense fallback={null}>
        <Waiting rootProps={rootProps} />
      </Suspense>
    );
    // The test page is shown alone, without a stack or a header.
    return (
      <PageFrame>
        {entry.stack === 'TestPage' ? content : <NavigationContainer ref={navigation}>{content}</NavigationContainer>}
      </PageFrame>
    );
  }
  Root.displayName = `Root(${entry.name})`;
  return Root;
}
