import { Platform, ToastAndroid } from 'react-native';

/** Android's short system toast; iOS has none and uses the in-page view. */
export const systemToast: ((text: string) => void) | null =
  Platform.OS === 'android' ? (text) => ToastAndroid.show(text, ToastAndroid.SHORT) : null;
