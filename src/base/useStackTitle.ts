import { useCallback } from 'react';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** A tab screen sets the title of the stack header above its tab bar while it is shown. */
export function useStackTitle(title: string | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ title: title ?? '' });
    }, [navigation, title]),
  );
}
