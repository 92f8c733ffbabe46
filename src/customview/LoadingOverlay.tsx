/*
 * Shows a large spinner, with an optional text below it, in a modal that the caller opens and
 * closes through `isVisible`; an effect also writes a log line.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import { BlockingModal } from './BlockingModal';
import { Colors, Sizes } from '../base/theme';

export type LoadingOverlayProps = {
  isVisible?: boolean;
  loadingText?: string;
  /** Colour of the spinner and the text; empty keeps the platform's spinner and the default text colour. */
  ActivityIndicatorColor?: string;
};

/** Blocks the screen under a light dimming while a request runs. */
export function LoadingOverlay(props: LoadingOverlayProps) {
  const { isVisible = false, loadingText = '', ActivityIndicatorColor = '' } = props;
  // The dependency is the whole props object, which is new each time the parent renders this
  // component, so the line is logged after those renders and not just when `isVisible` changes.
  useEffect(() => {
    Logger.log('*************isVisible 打印**************');
  }, [props]);
  // Turns an empty string into undefined, so the spinner gets no colour rather than an empty one;
  // the text's colour override hangs on the same value.
  const tint = ActivityIndicatorColor ? ActivityIndicatorColor : undefined;
  return (
    <BlockingModal visible={isVisible} animationType="fade">
      <View style={styles.mask} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={tint} />
          {loadingText ? <Text style={[styles.text, tint ? { color: tint } : null]}>{loadingText}</Text> : null}
        </View>
      </View>
    </BlockingModal>
  );
}

/**
 * Unlike LoadingBox, the box has no background, so the mask shows behind the spinner.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.loadingMask, alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 80, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
});
