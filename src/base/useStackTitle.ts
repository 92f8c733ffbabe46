import { useCallback } from 'react';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * A tab screen sets the title of the stack header above its tab bar while it is shown (the tab
 * route's options give the same title, so that the header's first frame has it). The tab's own title
 * follows, since the page's title (the browser's tab, the phone's accessibility name) is read from
 * the focused screen.
 */
export function useStackTitle(title: string | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ title: title ?? '' });
      if (title !== undefined) navigation.setOptions({ title });
    }, [navigation, title]),
  );
}
