import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export type SignInQrCodeProps = { value: string; size: number };

const ignoreError = () => {};

/** The drawn sign-in code. */
export default function SignInQrCode({ value, size }: SignInQrCodeProps) {
  return (
    <View testID="sign-in-qr-code">
      <QRCode value={value} size={size} color="black" backgroundColor="white" onError={ignoreError} />
    </View>
  );
}
