/*
 * Puts the library's action sheet behind the app's own ShowActionSheet type, handing over four
 * options and a callback that always gets a number.
 */
import { useCallback, type ReactNode } from 'react';
import { ActionSheetProvider, useActionSheet as useLibrarySheet } from '@expo/react-native-action-sheet';
import type { ActionSheetOptions, ShowActionSheet } from './types';

/** Hosts the sheets of the screens below it. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibrarySheet();
  // A missing index becomes the cancel index, or -1 for a sheet without one. The returned function
  // changes only when the library's does.
  return useCallback(
    (o: ActionSheetOptions, onSelect: (index: number) => void) =>
      showActionSheetWithOptions(
        {
          title: o.title,
          options: o.options,
          cancelButtonIndex: o.cancelButtonIndex,
          destructiveButtonIndex: o.destructiveButtonIndex,
        },
        (index?: number) => onSelect(index ?? o.cancelButtonIndex ?? -1),
      ),
    [showActionSheetWithOptions],
  );
}
