import type { ReactNode } from 'react';
import {} from 'react-native';
import { Modal } from '../platform/modal';

export type BlockingModalProps = {
  visible: boolean;
  animationType?: 'none' | 'fade';
  children?: ReactNode;
};

// The back key must not close a layer that only its caller may close.
const ignoreBack = () => {};

/** A transparent modal layer that the system back key cannot dismiss. */
export function BlockingModal({ visible, animationType = 'none', children }: BlockingModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={ignoreBack}
      statusBarTranslucent
      hardwareAccelerated
    >
      {children}
    </Modal>
  );
}
