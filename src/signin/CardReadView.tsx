/*
 * Shows the card-reading state that its parent passes in: no NFC, NFC switched off, or ready for a
 * card. It keeps no state and reads no hardware, so the text changes when the props do.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import tipImage from '../../res/image/image_nfc_tip.png';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

/**
 * `supported` is tested first, so `supported: false` with `enabled: true` still shows the
 * unsupported text. `onOpenSettings` can be pressed only when NFC is supported but off.
 */
type Props = { supported: boolean; enabled: boolean; onOpenSettings: () => void };

/** Mode 3's view: the tip picture and what the reader can do now. */
export function CardReadView({ supported, enabled, onOpenSettings }: Props) {
  return (
    <View style={styles.page} testID="card-read-view">
      <Image source={tipImage} style={styles.image} />
      {!supported ? (
        <Text style={styles.text}>当前设备暂不支持NFC</Text>
      ) : !enabled ? (
        <>
          <Text style={styles.text}>当前设备未开启NFC功能</Text>
          <TouchableOpacity accessibilityRole="link" onPress={onOpenSettings}>
            <Text style={styles.link}>点击开启NFC</Text>
          </TouchableOpacity>
        </>
      ) : (
        <Text style={styles.text}>请将一卡通靠近NFC感应区</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  image: { width: 234, height: 234, resizeMode: 'contain' },
  text: { marginTop: 20, fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.text },
  link: { marginTop: 12, fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.primary },
});
