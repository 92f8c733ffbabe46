import { useCallback, useLayoutEffect, useRef } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { useMountParams } from '../base/useMountParams';

/** Titles a later screen of a stack and routes its header's back button, and its `handleLeft`, to `onBack`. */
export function useBackHeader(title: string, onBack: () => void): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const handleLeft = useCallback(() => latest.current(), []);
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: () => <BackButton onBackPress={handleLeft} /> });
  }, [navigation, title, handleLeft]);
  useMountParams({ handleLeft });
}
