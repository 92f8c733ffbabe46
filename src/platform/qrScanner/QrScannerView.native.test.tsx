/*
 * Checks what the phone scanner hands to the camera component, what it passes back to the screen
 * for a decoded code, and when and where the hint is drawn.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { processColor } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { getNode } from '../../nativeTesting/findNode';
import { QrScannerView } from '.';

describe('the QR scanner on the phone', () => {
  it('scans QR codes with the frame in the given colour and size and reports each text', async () => {
    const onBarcodeReceived = jest.fn();
    await renderAsync(
      <QrScannerView onBarcodeReceived={onBarcodeReceived} frameWidth={260} frameHeight={261} frameColor="#1b96f2" />,
    );
    // Finds the camera by its callback prop, the same one the test calls below to play a decoded
    // code.
    const camera = getNode((n) => typeof n.props.onReadCode === 'function');
    expect(camera.props).toMatchObject({
      scanBarcode: true,
      showFrame: true,
      barcodeFrameSize: { width: 260, height: 261 },
      allowedBarcodeTypes: ['qr'],
    });
    // The library hands colours to the platform as it needs them.
    for (const key of ['frameColor', 'laserColor'])
      expect([processColor('#1b96f2'), '#1b96f2']).toContainEqual(camera.props[key]);
    // The code format is dropped on the way: the screen's event carries the text alone.
    camera.props.onReadCode({ nativeEvent: { codeStringValue: '880020240001', codeFormat: 'qr' } });
    expect(onBarcodeReceived).toHaveBeenCalledWith({ data: '880020240001' });
    // No hintText was passed, so there must be no hint element, not even an empty one.
    expect(screen.queryByTestId('qr-scanner-hint')).toBeNull();
  });

  it('lays the hint over the camera at the given height above the bottom', async () => {
    await renderAsync(
      <QrScannerView
        onBarcodeReceived={jest.fn()}
        frameWidth={260}
        frameHeight={261}
        frameColor="#1b96f2"
        hintText="对准二维码"
        hintTextPosition={160}
      />,
    );
    const hint = screen.getByTestId('qr-scanner-hint');
    expect(hint).toHaveTextContent('对准二维码');
    // 160 differs from the default of 130, so this shows that the prop itself reaches the style.
    expect(hint).toHaveStyle({ position: 'absolute', bottom: 160 });
  });
});
