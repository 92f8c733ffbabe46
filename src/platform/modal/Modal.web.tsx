import { Modal as WebModal, type ModalProps } from 'react-native';

/**
 * The browser's modal keeps its focus trap until its closing animation ends, so a field the user
 * taps right after closing it loses its keystrokes to the fading sheet's buttons. Closing here lets
 * go at once; opening keeps its animation.
 */
export function Modal({ visible = true, animationType, ...rest }: ModalProps) {
  return <WebModal {...rest} visible={visible} animationType={visible ? animationType : 'none'} />;
}
