import { screen } from '@testing-library/react-native';

/** A rendered element as the test renderer holds it: a host view (`type` is its name) or a component. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of any element, as it was given them
export type RenderedNode = { type: unknown; props: Record<string, any> };

/** The outermost rendered element that matches, for props the queries by text or role cannot reach. */
export function queryNode(matches: (node: RenderedNode) => boolean): RenderedNode | undefined {
  return (screen.UNSAFE_root.findAll(matches) as RenderedNode[])[0];
}

/** As `queryNode`, failing the test when nothing matches. */
export function getNode(matches: (node: RenderedNode) => boolean): RenderedNode {
  const node = queryNode(matches);
  if (!node) throw new Error('no rendered element matches');
  return node;
}
