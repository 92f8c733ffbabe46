import type { StyleProp, ViewStyle } from 'react-native';

/** A whole HTML page shown in a web view (scripts on), for pages this system writes itself. */
export type WebPageViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  onError?: () => void;
};
