/*
 * Follows the keyboard through two native events, subscribed once on mount and removed on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { isIOS } from '../platform';
import { Logger } from '../util/Logger';

/** Whether the iOS keyboard is up, calling `onShow` as it comes up; always false elsewhere. */
export function useIosKeyboard(onShow: () => void): boolean {
  const [isKeyBoardShow, setIsKeyBoardShow] = useState(false);
  const latest = useRef(onShow);
  // The listeners live as long as the component; reading the ref lets them call the `onShow` of
  // the latest render.
  latest.current = onShow;
  useEffect(() => {
    // Without a subscription the state keeps its initial false.
    if (!isIOS()) return;
    const subs = [
      Keyboard.addListener('keyboardDidShow', () => {
        Logger.log('键盘弹出');
        setIsKeyBoardShow(true);
        latest.current();
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        Logger.log('键盘收起');
        setIsKeyBoardShow(false);
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return isKeyBoardShow;
}
