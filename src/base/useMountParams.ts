import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Sets parameters of the current route when the screen mounts, for its header buttons
 * (`handleLeft`, `handleRightAdd`). A stack that is loaded on demand writes its first state after
 * its start screen's effects have run, which would drop parameters set directly in them; setting
 * them one task later lands on the stack's real state.
 */
export function useMountParams(params: Record<string, unknown>): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const timer = setTimeout(() => navigation.setParams(params), 0);
    return () => clearTimeout(timer);
    // The handlers are set once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
