import type { RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** On the phone the navigation container listens to the back key itself. */
export function useStackBackKey(_ref: RefObject<NavigationContainerRef<ParamListBase> | null>): void {}
