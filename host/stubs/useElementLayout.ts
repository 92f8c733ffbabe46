// The toolkit's layout events, except that a view inside a hidden page reports nothing. The stack
// hides the pages under the top one (display: none), which the browser lays out at 0×0; a phone
// keeps a covered page's layout. Told 0×0, the top tabs under a pushed screen drop their other
// tabs' scenes, and lists measure an empty window. Otherwise the same as the toolkit's module
// (react-native-web 0.22, MIT licence, Nicolas Gallagher).
import { useLayoutEffect, type RefObject } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';
import canUseDOM from 'react-native-web/dist/modules/canUseDom/index.js';

type LayoutEvent = { nativeEvent: { layout: { x: number; y: number; width: number; height: number } }; timeStamp: number };
type LayoutHandler = (event: LayoutEvent) => void;
type LayoutNode = HTMLElement & { __reactLayoutHandler?: LayoutHandler | null };

const HANDLER = '__reactLayoutHandler';
let resizeObserver: ResizeObserver | null = null;

/** A node whose parent draws no box sits in a hidden subtree; a view hidden by its own style still reports. */
function inHiddenSubtree(node: Element): boolean {
  const parent = node.parentElement;
  return parent !== null && parent.getClientRects().length === 0;
}

function getResizeObserver(): ResizeObserver | null {
  if (canUseDOM && typeof window.ResizeObserver !== 'undefined' && resizeObserver === null) {
    resizeObserver = new window.ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = entry.target as LayoutNode;
        const onLayout = node[HANDLER];
        if (typeof onLayout !== 'function' || inHiddenSubtree(node)) continue;
        UIManager.measure(node, (x: number, y: number, width: number, height: number) => {
          const event: LayoutEvent = { nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() };
          Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
          onLayout(event);
        });
      }
    });
  }
  return resizeObserver;
}

export default function useElementLayout(
  ref: RefObject<LayoutNode | null>,
  elementType: unknown,
  onLayout: LayoutHandler | null | undefined,
): void {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) node[HANDLER] = onLayout;
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null && typeof node[HANDLER] === 'function') {
      observer.observe(node);
      return () => observer.unobserve(node);
    }
    return undefined;
  }, [ref, elementType, observer]);
}
