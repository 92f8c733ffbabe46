import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { loadOnce } from '../platform/loadOnce';
import type { SignInQrCodeProps } from './SignInQrCode';

// The code's drawing library is fetched when a code is first shown, not with the page; a blank
// square of the code's size stands in until it has arrived.
let loaded: ComponentType<SignInQrCodeProps> | null = null;
const load = loadOnce(() => import('./SignInQrCode').then((m) => (loaded = m.default)));

export function SignInQrCodeView(props: SignInQrCodeProps) {
  const [Code, setCode] = useState(() => loaded);
  useEffect(() => {
    if (Code) return undefined;
    let gone = false;
    load().then(
      (c) => !gone && setCode(() => c),
      () => undefined, // the square stays blank
    );
    return () => {
      gone = true;
    };
  }, [Code]);
  return Code ? <Code {...props} /> : <View style={{ width: props.size, height: props.size }} />;
}
