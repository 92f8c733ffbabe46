import { useEffect, useRef } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';
import { onBackKeyLayer } from '../backKey/backKeyLayer.web';

/**
 * The browser's modal keeps its focus trap until its closing animation ends, so a field the user
 * taps right after closing it loses its keystrokes to the fading sheet's buttons. Closing here lets
 * go at once; opening keeps its animation.
 *
 * As Android's dialog does, an open modal takes the back key before anything under it and hands it
 * to `onRequestClose` (a modal that stays open on the key passes one that does nothing).
 */
export function Modal({ visible = true, animationType, onRequestClose, ...rest }: ModalProps) {
  // The key brings no event, as the browser's Escape does not either.
  const requestClose = useRef(onRequestClose as (() => void) | undefined);
  useEffect(() => {
    requestClose.current = onRequestClose as (() => void) | undefined;
  }, [onRequestClose]);
  useEffect(() => {
    if (!visible) return undefined;
    return onBackKeyLayer('modal', () => {
      requestClose.current?.();
      return true;
    });
  }, [visible]);
  return (
    <WebModal {...rest} visible={visible} onRequestClose={onRequestClose} animationType={visible ? animationType : 'none'} />
  );
}
