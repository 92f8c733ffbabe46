/*
 * Lets people sign on a browser canvas through a drawing library that is loaded on demand. Once
 * both canvas and library are there, an effect sizes the canvas, creates the pad and registers it
 * with the host, if the host has signature support. The ref's methods work on that pad and read
 * the newest props when called.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type SignaturePad from 'signature_pad';
import { hostDevice } from '../host/hostDevices.web';
import { loadOnce } from '../loadOnce';
import { useLoaded } from '../useLoaded';
import { saveSignature } from './saveSignature';
import type { SignatureViewHandle, SignatureViewProps } from './types';
import './signatureDevice.web';

// The drawing library is fetched when a pad is first shown, not with the page; the pad takes strokes
// (and tells the host it is there) once it has arrived.
const loadPad = loadOnce(() => import('signature_pad').then((m) => m.default));

export const SignatureView = forwardRef<SignatureViewHandle, SignatureViewProps>(function SignatureView(props, ref) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);
  const latest = useRef(props);
  // Kept in a ref so that new callbacks reach later saves without rebuilding the pad, which would
  // lose the drawing.
  latest.current = props;
  const Pad = useLoaded(loadPad);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !Pad) return;
    const fit = () => {
      const data = pad.current?.toData();
      // The bitmap must match the laid-out size, or CSS would stretch it and strokes would land
      // away from the pointer; 300 by 150 serves when there is no layout.
      canvas.width = canvas.offsetWidth || 300;
      canvas.height = canvas.offsetHeight || 150;
      if (data) pad.current?.fromData(data);
    };
    fit();
    const signaturePad = new Pad(canvas, { penColor: latest.current.strokeColor });
    pad.current = signaturePad;
    const unregister = hostDevice('signature')?.register({
      isEmpty: () => signaturePad.isEmpty(),
      drawStroke() {
        const w = canvas.width;
        const h = canvas.height;
        // A zigzag across the field: on a 400 by 200 canvas it runs (80, 130), (140, 70), (200,
        // 130), (260, 70), (320, 130).
        const points = [0.2, 0.35, 0.5, 0.65, 0.8].map((x, i) => ({
          x: w * x,
          y: h * (i % 2 ? 0.35 : 0.65),
          time: Date.now() + i * 16,
          pressure: 0.5,
        }));
        // `fromData` replaces the drawing, so the strokes already there are passed along with the
        // new one.
        signaturePad.fromData([
          ...signaturePad.toData(),
          {
            points,
            penColor: latest.current.strokeColor,
            dotSize: 0,
            minWidth: 0.5,
            maxWidth: 2.5,
            velocityFilterWeight: 0.7,
            compositeOperation: 'source-over',
          },
        ]);
      },
    });
    // The host lets go of the pad before its listeners are removed, and the cleared ref makes a
    // later save report empty.
    return () => {
      unregister?.();
      signaturePad.off();
      pad.current = null;
    };
  }, [Pad]);

  useImperativeHandle(ref, () => ({
    saveImage() {
      const signaturePad = pad.current;
      // a pad still waiting for its library has taken no stroke
      if (!signaturePad || signaturePad.isEmpty()) latest.current.onEmpty?.();
      else saveSignature(signaturePad.toDataURL('image/png'), latest.current);
    },
    resetImage: () => pad.current?.clear(),
  }));

  return (
    <View style={[styles.fill, props.style]} testID="signature-view">
      <canvas ref={canvasRef} style={canvasStyle} data-testid="signature-canvas" />
    </View>
  );
});

/**
 * With `touchAction` none, a finger drag draws instead of scrolling the page.
 */
const canvasStyle = { width: '100%', height: '100%', touchAction: 'none', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
