import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../platform/modal';
import { Colors } from '../base/theme';
import { BlockingModal } from './BlockingModal';

export type DialogFrameProps = {
  visible: boolean;
  /** The back key's close request; without it the back key leaves the dialog shown. */
  onRequestClose?: () => void;
  /** A tap on the layer around the card, which closes the dialog; without it that layer takes no taps. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The layer around the card is dimmed (the default) or clear. */
  dimmed?: boolean;
  /** The test id of the whole layer; `testID` is the card's. */
  layerTestID?: string;
  testID?: string;
  cardRole?: 'alert';
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A card centred over the screen in its own modal layer: the frame every dialog shares. */
export function DialogFrame({
  visible,
  onRequestClose,
  onBackdropPress,
  backdropTestID,
  dimmed = true,
  layerTestID,
  testID,
  cardRole,
  cardStyle,
  children,
}: DialogFrameProps) {
  const layer = (
    <View style={[styles.layer, dimmed && styles.dim]} testID={layerTestID}>
      {onBackdropPress ? (
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={onBackdropPress}>
          <View style={StyleSheet.absoluteFill} testID={backdropTestID} />
        </TouchableWithoutFeedback>
      ) : null}
      <View style={[styles.card, cardStyle]} testID={testID} accessibilityRole={cardRole}>
        {children}
      </View>
    </View>
  );
  if (!onRequestClose) return <BlockingModal visible={visible}>{layer}</BlockingModal>;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.mask },
  card: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
});
