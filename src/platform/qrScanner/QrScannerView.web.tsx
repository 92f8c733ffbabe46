/*
 * Feeds one text callback from two sources: the host's simulated scanner and, where the browser
 * has a camera, video frames decoded by jsQR. That callback stays the same function while the view
 * is mounted, and a ref leads it to the newest onBarcodeReceived. The frame, corner marks and scan
 * line are plain views laid over the video.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { hostDevice } from '../host/hostDevices.web';
import { HINT_POSITION, ScanHint } from './ScanHint';
import type { QrScannerViewProps } from './types';
import './qrScannerDevice.web';
import { Colors } from '../../theme/colors';

const FRAME_EVERY_MS = 250;

// Decodes frames of the browser's camera where there is one; the host's scan is heard either way.
function useBrowserCameraScan(video: React.RefObject<HTMLVideoElement | null>, onText: (text: string) => void) {
  useEffect(() => {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // Browsers expose mediaDevices only in a secure context, so it can be missing altogether.
    if (!media?.enumerateDevices || !media.getUserMedia) return;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    // Set by the cleanup to stop the setup at its next check, since a pending await cannot be
    // interrupted.
    let gone = false;
    // Stays outside the page; it only holds the pixels that jsQR reads.
    const canvas = document.createElement('canvas');
    void (async () => {
      try {
        const inputs = await media.enumerateDevices();
        // Listing the devices raises no permission prompt, so a machine without a camera never
        // shows one.
        if (gone || !inputs.some((d) => d.kind === 'videoinput')) return;
        // The decoder is fetched only where a camera can feed it.
        const { default: jsQR } = await import('jsqr');
        if (gone) return;
        stream = await media.getUserMedia({ video: { facingMode: 'environment' } });
        if (gone || !video.current) return;
        video.current.srcObject = stream;
        await video.current.play();
        timer = setInterval(() => {
          const v = video.current;
          // videoWidth is 0 until the video's metadata has loaded, and getImageData throws for an
          // empty area.
          if (!v || !v.videoWidth) return;
          canvas.width = v.videoWidth;
          canvas.height = v.videoHeight;
          const ctx = canvas.getContext('2d');
          if (!ctx) return;
          ctx.drawImage(v, 0, 0);
          const code = jsQR(ctx.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
          // A code that stays in view is reported again for each frame that decodes, up to four
          // times a second (1000 / 250).
          if (code?.data) onText(code.data);
        }, FRAME_EVERY_MS);
      } catch {
        // No camera, or no permission: the host's scan still works.
      }
    })();
    return () => {
      gone = true;
      if (timer) clearInterval(timer);
      // Stopping the tracks is what releases the camera; clearing the timer alone would leave it
      // running.
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [video, onText]);
}

export function QrScannerView({
  onBarcodeReceived,
  frameWidth,
  frameHeight,
  frameColor,
  hintText,
  hintTextPosition = HINT_POSITION,
  style,
}: QrScannerViewProps) {
  const latest = useRef(onBarcodeReceived);
  // Renewed on every render, so a scan reaches the current handler without a new subscription.
  latest.current = onBarcodeReceived;
  const video = useRef<HTMLVideoElement | null>(null);
  // useRef keeps the first render's function. A new one per render would rerun both effects and
  // restart the camera each time.
  const onText = useRef((text: string) => latest.current({ data: text })).current;

  // The function that subscribe returns becomes the effect's cleanup; without a host scanner there
  // is nothing to undo.
  useEffect(() => hostDevice('qrScanner')?.subscribe(onText), [onText]);
  useBrowserCameraScan(video, onText);

  const corner = { borderColor: frameColor };
  return (
    <View style={[styles.fill, style]} testID="qr-scanner">
      <video ref={video} muted playsInline style={videoStyle} />
      <View style={styles.center} pointerEvents="none">
        <View style={{ width: frameWidth, height: frameHeight }}>
          <View style={[styles.corner, styles.tl, corner]} />
          <View style={[styles.corner, styles.tr, corner]} />
          <View style={[styles.corner, styles.bl, corner]} />
          <View style={[styles.corner, styles.br, corner]} />
          <View style={[styles.line, { backgroundColor: frameColor }]} />
        </View>
      </View>
      {hintText ? <ScanHint text={hintText} position={hintTextPosition} /> : null}
    </View>
  );
}

const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: 18, height: 18 },
  tl: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  tr: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  br: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
  line: { position: 'absolute', left: 8, right: 8, top: '50%', height: 2, opacity: 0.8 },
});
