/*
 * Shows the back camera, limited to QR codes, with the library's own frame and laser line in the
 * colour the screen gives. A decoded code leaves as { data }, so screens do not depend on the
 * library's event shape.
 */
import { StyleSheet, View } from 'react-native';
import { Camera, CameraType } from 'react-native-camera-kit';
import { HINT_POSITION, ScanHint } from './ScanHint';
import type { QrScannerViewProps } from './types';
import { Colors } from '../../theme/colors';

/**
 * Reads are not filtered here: a code the library reports twice reaches the screen twice.
 */
export function QrScannerView({
  onBarcodeReceived,
  frameWidth,
  frameHeight,
  frameColor,
  hintText,
  hintTextPosition = HINT_POSITION,
  style,
}: QrScannerViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <Camera
        style={StyleSheet.absoluteFill}
        cameraType={CameraType.Back}
        scanBarcode
        showFrame
        laserColor={frameColor}
        frameColor={frameColor}
        barcodeFrameSize={{ width: frameWidth, height: frameHeight }}
        allowedBarcodeTypes={['qr']}
        onReadCode={(e) => onBarcodeReceived({ data: e.nativeEvent.codeStringValue })}
      />
      {hintText ? <ScanHint text={hintText} position={hintTextPosition} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.black } });
