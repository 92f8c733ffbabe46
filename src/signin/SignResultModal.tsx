/*
 * Shows the outcome of a signature sign-in as a title, a success or failure picture and two
 * buttons. It keeps no state: the owner supplies the result and the visibility, and has to hide
 * the window in its own handlers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import successImage from '../../res/image/image_sign_success.png';
import failImage from '../../res/image/image_sign_fail.png';
import { Colors } from '../base/theme';
import { DialogButtonRow } from '../customview/DialogButtonRow';
import { DialogFrame } from '../customview/DialogFrame';
import { ScaleUtil } from '../util/ScaleUtil';

type Props = {
  /**
   * Shown when left out, so an owner that wants it hidden at first must pass false.
   */
  showModal?: boolean;
  /**
   * Chooses the picture alone; it does not affect the title.
   */
  signResult?: boolean;
  /**
   * Independent of signResult, so the caller must keep the two in agreement.
   */
  titleText?: string;
  /**
   * Go on signing in, the filled button.
   */
  onLeftPress: () => void;
  /**
   * Return to the home page, the outlined button.
   */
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
  // The card is 75 narrower than the device: a width of 375 gives a card of 300. "Go on" sits in
  // the row's cancel slot, although its style makes it the prominent choice.
  return (
    <DialogFrame
      visible={showModal}
      onRequestClose={onRequestClose}
      testID="sign-result"
      cardStyle={[styles.box, { width: ScaleUtil.deviceWidth() - 75 }]}
    >
      <Text style={styles.title}>{titleText}</Text>
      <View style={styles.circle}>
        <Image source={signResult ? successImage : failImage} style={styles.picture} />
      </View>
      <DialogButtonRow
        style={styles.buttons}
        cancel={{ text: '继续签到', onPress: onLeftPress, style: [styles.button, styles.left], textStyle: styles.leftText }}
        sure={{ text: '返回首页', onPress: onRightPress, style: [styles.button, styles.right], textStyle: styles.rightText }}
      />
    </DialogFrame>
  );
}

/**
 * A radius of 75 is half of the side of 150, which makes the tinted box a circle; likewise 20 is
 * half of the button height and gives round ends. Change each pair together.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, alignItems: 'center', paddingVertical: 20 },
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
  buttons: { paddingHorizontal: 15 },
  button: { height: 40, borderRadius: 20, marginHorizontal: 8 },
  left: { backgroundColor: Colors.primary },
  right: { borderWidth: 1, borderColor: Colors.primary },
  leftText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(15) },
  rightText: { color: Colors.primary, fontSize: ScaleUtil.getScaleTextSize(15) },
});
