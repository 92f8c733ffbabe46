import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import { BlockingModal } from '../customview/BlockingModal';
import { ScaleUtil } from '../util/ScaleUtil';
import commandBand from '../../res/image/light_ctr_gif.png';

export type LightCommandModalProps = { visible?: boolean; text: string; closeModal: () => void };

/** Told after a light command: the light follows within 30 s; "确定" closes it. */
export function LightCommandModal({ visible = false, text, closeModal }: LightCommandModalProps) {
  return (
    <BlockingModal visible={visible}>
      <View style={styles.layer}>
        <View style={styles.box} testID="light-command-modal">
          <View style={styles.band}>
            <Image source={commandBand} style={styles.picture} resizeMode="stretch" />
          </View>
          <Text style={styles.text}>{text}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={closeModal}>
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, height: 223, borderRadius: 10, backgroundColor: Colors.white, alignItems: 'center' },
  band: { height: 130, width: 300, justifyContent: 'center' },
  picture: { width: 300, height: 74 },
  text: { fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.text },
  button: {
    position: 'absolute',
    bottom: 15,
    width: 118,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.white },
});
