/*
 * Shows a square signing area in a modal and controls the signature view through a ref. Saving is
 * asynchronous: the confirm button only asks for it, and the outcome arrives as a saved path, an
 * empty pad or an error. The pad closes itself without telling its owner, so visibility combines
 * the owner's wish with the request it last closed on.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Modal } from '../platform/modal';
import background from '../../res/image/bg_signature.png';
import closeIcon from '../../res/image/icon_close.png';
import { Colors } from '../base/theme';
import { CommonStyles } from '../customview/CommonStyles';
import { SignatureView, type SignatureViewHandle } from '../platform/signature';
import { showToast, ToastView } from '../platform/toast';
import { Logger } from '../util/Logger';

export type SignaturePadProps = {
  /** The owner's request to show the pad. */
  showSignModal?: boolean;
  /** Counts the owner's requests: a new one shows the pad again after it closed itself. */
  request?: number;
  /**
   * Receives the path of the saved picture once per successful save; closing the pad without
   * saving does not call it.
   */
  onSignSave: (savePath: string) => void;
};

/** The modal card on which the customer signs; it hands the saved picture's path to its owner. */
export function SignaturePad({ showSignModal = true, request = 0, onSignSave }: SignaturePadProps) {
  // The hook renders again when the window changes, so the card and the signing area follow a
  // rotation.
  const { width } = useWindowDimensions();
  // Clearing and saving are commands to the signature view, not props, which is why a handle is
  // needed.
  const capture = useRef<SignatureViewHandle>(null);
  // The request the pad closed itself on: it stays closed until the owner asks again.
  const [closedOn, setClosedOn] = useState<number | null>(null);
  // For example, request 1 opens the pad because closedOn is null; closing stores 1 and hides it;
  // request 2 differs from 1 and shows it again. An owner that leaves `request` unchanged cannot
  // reopen a pad that has closed itself.
  const shown = showSignModal && closedOn !== request;
  // Storing the request number instead of a plain flag means no reset is needed when the owner
  // asks again.
  const close = () => setClosedOn(request);
  // The area is 30 narrower than the card, which is width - 75. On a window 375 wide the card is
  // 300 and the square 270, leaving 15 on each side.
  const side = width - 105;

  // The optional call makes this a no-op while the signature view is not mounted. It clears the
  // drawing and keeps the pad open.
  const _onResign = () => capture.current?.resetImage();
  // Returns nothing useful here: the result comes through onSaveEvent, onEmpty or onSaveError
  // below.
  const _onSave = () => capture.current?.saveImage();

  // The signature view is drawn after the background and the hint, so strokes appear above both.
  // The toast view sits inside the modal so that its messages show over the card rather than
  // behind it.
  return (
    <Modal transparent animationType="none" visible={shown} onRequestClose={close}>
      <View style={styles.mask} testID="signature-pad">
        <View style={[styles.card, { width: width - 75 }]}>
          <View style={styles.titleRow}>
            <Text style={CommonStyles.titleText}>确认签名</Text>
            <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="关闭">
              <Image source={closeIcon} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={[styles.area, { width: side, height: side }]}>
            <Image source={background} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={[CommonStyles.hintText, styles.hint]}>请在此区域签名</Text>
            <SignatureView
              ref={capture}
              strokeColor={Colors.black}
              style={StyleSheet.absoluteFill}
              onSaveEvent={(event) => {
                Logger.log('onSaveEvent --->>');
                Logger.log(event);
                // The owner gets the path before the pad closes. The empty and error cases do not
                // close it, so the customer can go on and try again.
                onSignSave(event.savePath);
                close();
              }}
              // A blank pad is not a signature.
              onEmpty={() => showToast('请先签名')}
              onSaveError={(message) => showToast(message)}
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.resign]} onPress={_onResign} accessibilityRole="button">
              <Text style={styles.resignText}>重签</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.sure]} onPress={_onSave} accessibilityRole="button">
              <Text style={styles.sureText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <ToastView placement="middle" />
    </Modal>
  );
}

/**
 * The mask centres the card on the screen. The close button is absolute, so the title stays
 * centred in the bar regardless of it.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 5, overflow: 'hidden', alignItems: 'center' },
  titleRow: {
    height: 43,
    alignSelf: 'stretch',
    backgroundColor: Colors.signPadBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 0, top: 0, width: 43, height: 43, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  area: { marginVertical: 10 },
  hint: { position: 'absolute', top: 110, left: 0, right: 0, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', padding: 10 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginHorizontal: 5 },
  resign: { borderWidth: 1, borderColor: Colors.outline },
  resignText: { color: Colors.text, fontSize: 15 },
  sure: { backgroundColor: Colors.primary },
  sureText: { color: Colors.white, fontSize: 15 },
});
