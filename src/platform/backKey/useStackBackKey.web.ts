import { useEffect, type RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { onBackKeyLayer } from './backKeyLayer.web';

/** The navigation container's part of the key, which it only plays on the phone: go back if it can. */
export function useStackBackKey(ref: RefObject<NavigationContainerRef<ParamListBase> | null>): void {
  useEffect(
    () =>
      onBackKeyLayer('stack', () => {
        const navigation = ref.current;
        if (!navigation?.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [ref],
  );
}
