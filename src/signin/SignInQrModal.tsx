import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../platform/modal';
import closeIcon from '../../res/image/icon_close.png';
import { Colors, Sizes } from '../base/theme';
import { SignInQrCodeView } from './SignInQrCodeView';

export type SignInQrModalProps = {
  visible?: boolean;
  /** Header text: the student's name. */
  title?: string;
  /** The sign-in URL the code encodes, unparsed. */
  QRCodeValue?: string;
  closeQRCode?: () => void;
};

// Measured once: the card keeps its size for the life of the app.
const windowWidth = Dimensions.get('window').width;

const ignoreBack = () => {};

/** The sign-in QR code of one reservation, for the student to scan. */
export function SignInQrModal({ visible = false, title, QRCodeValue, closeQRCode }: SignInQrModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.dim}>
        <View style={styles.card} testID="sign-in-qr-modal">
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </Text>
            <TouchableOpacity
              testID="sign-in-qr-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={() => closeQRCode?.()}
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            {QRCodeValue ? <SignInQrCodeView value={QRCodeValue} size={200} /> : null}
            <Text style={styles.hint}>请扫码确认开始上课!</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: windowWidth - 80,
    height: windowWidth - 40,
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    height: 40,
    backgroundColor: Colors.qrBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Sizes.gutter,
  },
  title: { flex: 1, color: Colors.white, fontSize: Sizes.textLarge },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  closeIcon: { width: 16, height: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 15, fontSize: Sizes.text, color: Colors.textMuted },
});
