/*
 * Draws a dialog card with a stretched picture band, the caller's text and one confirm button. It
 * keeps no state of its own: the parent owns `visible` and has to clear it in `closeModal`,
 * because pressing the button does nothing but call that callback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { DialogButtonRow } from '../customview/DialogButtonRow';
import { DialogFrame } from '../customview/DialogFrame';
import { ScaleUtil } from '../util/ScaleUtil';
import commandBand from '../../res/image/light_ctr_gif.png';

export type LightCommandModalProps = { visible?: boolean; text: string; closeModal: () => void };

/** Told after a light command: the light follows within 30 s; "确定" closes it. */
export function LightCommandModal({ visible = false, text, closeModal }: LightCommandModalProps) {
  return (
    <DialogFrame visible={visible} testID="light-command-modal" cardStyle={styles.box}>
      <View style={styles.band}>
        <Image source={commandBand} style={styles.picture} resizeMode="stretch" />
      </View>
      <Text style={styles.text}>{text}</Text>
      <DialogButtonRow
        style={styles.buttonRow}
        sure={{ text: '确定', onPress: closeModal, width: 118, style: styles.button, textStyle: styles.buttonText }}
      />
    </DialogFrame>
  );
}

/**
 * The button row is pinned 15 above the card's bottom edge, so the length of the text does not
 * move it. Of the 223 in height the band takes 130 and the button with its offset 49, which leaves
 * about 44 for the text.
 */
const styles = StyleSheet.create({
  box: { width: 300, height: 223, borderRadius: 10, alignItems: 'center' },
  band: { height: 130, width: 300, justifyContent: 'center' },
  picture: { width: 300, height: 74 },
  text: { fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.text },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 15, justifyContent: 'center' },
  button: {
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.primary,
  },
  buttonText: { fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.white },
});
