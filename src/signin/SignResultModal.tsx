import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../platform/modal';
import successImage from '../../res/image/image_sign_success.png';
import failImage from '../../res/image/image_sign_fail.png';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

type Props = {
  showModal?: boolean;
  signResult?: boolean;
  titleText?: string;
  onLeftPress: () => void;
  onRightPress: () => void;
  /** The system back key: hides the window only. */
  onRequestClose: () => void;
};

/** The result of a signature sign-in: go on signing in, or leave. */
export function SignResultModal({
  showModal = true,
  signResult = true,
  titleText = '',
  onLeftPress,
  onRightPress,
  onRequestClose,
}: Props) {
  return (
    <Modal transparent animationType="none" visible={showModal} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: ScaleUtil.deviceWidth() - 75 }]} testID="sign-result">
          <Text style={styles.title}>{titleText}</Text>
          <View style={styles.circle}>
            <Image source={signResult ? successImage : failImage} style={styles.picture} />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.left]} accessibilityRole="button" onPress={onLeftPress}>
              <Text style={styles.leftText}>继续签到</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.right]} accessibilityRole="button" onPress={onRightPress}>
              <Text style={styles.rightText}>返回首页</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 10, alignItems: 'center', paddingVertical: 20 },
  title: { fontSize: ScaleUtil.getScaleTextSize(18), color: Colors.text },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  picture: { width: 90, height: 90, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 15 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  left: { backgroundColor: Colors.primary },
  right: { borderWidth: 1, borderColor: Colors.primary },
  leftText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(15) },
  rightText: { color: Colors.primary, fontSize: ScaleUtil.getScaleTextSize(15) },
});
