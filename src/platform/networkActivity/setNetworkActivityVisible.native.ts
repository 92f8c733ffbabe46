import { StatusBar } from 'react-native';

/** The iOS status bar's spinner; callers switch it only on iOS. */
export function setNetworkActivityVisible(visible: boolean): void {
  StatusBar.setNetworkActivityIndicatorVisible(visible);
}
