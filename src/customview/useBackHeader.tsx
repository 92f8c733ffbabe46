import { useCallback, useLayoutEffect, useRef } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from './BackButton';
import { HeaderTextButton } from './HeaderTextButton';
import { useMountParams } from '../base/useMountParams';

export type HeaderRightText = { text: string; onPress: () => void };

/**
 * Titles a later screen of a stack and routes its header's back button, and its `handleLeft`, to
 * `onBack`; `right` adds a white text button at the right.
 */
export function useBackHeader(title: string, onBack: () => void, right?: HeaderRightText): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const latest = useRef({ onBack, right });
  useLayoutEffect(() => {
    latest.current = { onBack, right };
  });
  const handleLeft = useCallback(() => latest.current.onBack(), []);
  const rightText = right?.text;
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <BackButton onBackPress={handleLeft} />,
      ...(rightText !== undefined
        ? { headerRight: () => <HeaderTextButton text={rightText} onPress={() => latest.current.right?.onPress()} /> }
        : {}),
    });
  }, [navigation, title, handleLeft, rightText]);
  useMountParams({ handleLeft });
}
