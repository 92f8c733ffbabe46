import { StyleSheet } from 'react-native';
import { Colors } from '../../theme/colors';

/**
 * The page-wide layer under the web's stand-ins for the system's dialogs (the alert, the date
 * dialog): fixed over every modal of the page, dimmed, its content centred.
 */
export const webOverlay = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: Colors.overlayMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
