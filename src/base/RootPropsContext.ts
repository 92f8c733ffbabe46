import { createContext, useContext } from 'react';

/** The properties a root hands to every screen of its stack, beside the navigation parameters. */
export type RootProps = Record<string, unknown>;

export const RootPropsContext = createContext<RootProps>({});

export function useRootProps<T extends RootProps = RootProps>(): T {
  return useContext(RootPropsContext) as T;
}
