/*
 * Shows the signature library's web view as a field steered through a ref. A save request goes to
 * the canvas, which answers later through a callback: a drawing goes on to be written to the
 * cache, an empty canvas is reported as empty.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import { saveSignature } from './saveSignature';
import type { SignatureViewHandle, SignatureViewProps } from './types';
import { Colors } from '../../theme/colors';

// The library's own buttons and frame are hidden: the screen draws its own.
const WEB_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; }
body, html { background: transparent; }`;

export const SignatureView = forwardRef<SignatureViewHandle, SignatureViewProps>(function SignatureView(props, ref) {
  const canvas = useRef<SignatureViewRef>(null);
  // Both calls do nothing while the canvas isn't mounted.
  useImperativeHandle(ref, () => ({
    // Returns nothing to the caller; the outcome arrives in `onOK` or `onEmpty` below.
    saveImage: () => canvas.current?.readSignature(),
    resetImage: () => canvas.current?.clearSignature(),
  }));
  // The callbacks are made anew at each render, so an answer is handled with the props of the
  // latest one.
  return (
    <View style={[styles.fill, props.style]}>
      <SignatureCanvas
        ref={canvas}
        penColor={props.strokeColor}
        backgroundColor={Colors.clear}
        imageType="image/png"
        webStyle={WEB_STYLE}
        autoClear={false}
        onOK={(dataUrl) => saveSignature(dataUrl, props)}
        onEmpty={() => props.onEmpty?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
