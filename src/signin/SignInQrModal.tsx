import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from '../customview/DialogFrame';
import { DialogTitleBar } from '../customview/DialogTitleBar';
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

/** The sign-in QR code of one reservation, for the student to scan; the back key leaves it shown. */
export function SignInQrModal({ visible = false, title, QRCodeValue, closeQRCode }: SignInQrModalProps) {
  return (
    <DialogFrame visible={visible} testID="sign-in-qr-modal" cardStyle={styles.card}>
      <DialogTitleBar
        title={title ?? ''}
        onClose={() => closeQRCode?.()}
        closeTestID="sign-in-qr-close"
        style={styles.header}
        titleStyle={styles.title}
        closeStyle={styles.close}
        closeIconSize={16}
      />
      <View style={styles.body}>
        {QRCodeValue ? <SignInQrCodeView value={QRCodeValue} size={200} /> : null}
        <Text style={styles.hint}>请扫码确认开始上课!</Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: windowWidth - 80, height: windowWidth - 40 },
  header: { height: 40, backgroundColor: Colors.qrBlue, paddingLeft: Sizes.gutter },
  title: { flex: 1, color: Colors.white, fontSize: Sizes.textLarge },
  close: { width: 30, height: 30, marginRight: 5 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 15, fontSize: Sizes.text, color: Colors.textMuted },
});
