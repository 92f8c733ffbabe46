import { View } from 'react-native';
import { loadOnce } from '../platform/loadOnce';
import { useLoaded } from '../platform/useLoaded';
import type { SignInQrCodeProps } from './SignInQrCode';

// The code's drawing library is fetched when a code is first shown, not with the page; a blank
// square of the code's size stands in until it has arrived.
const load = loadOnce(() => import('./SignInQrCode').then((m) => m.default));

export function SignInQrCodeView(props: SignInQrCodeProps) {
  const Code = useLoaded(load);
  return Code ? <Code {...props} /> : <View style={{ width: props.size, height: props.size }} />;
}
