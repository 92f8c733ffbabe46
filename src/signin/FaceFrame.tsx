import { StyleSheet, View } from 'react-native';
import type { DetectedFace } from '../net/types/signin';
import { ScaleUtil } from '../util/ScaleUtil';
import { faceFrameBox } from './faceRules';

type Props = { info: DetectedFace; scale: number; borderColor: string; deviceOrientation: number };

/** Four corner brackets around a face on the stretched photo. */
export function FaceFrame({ info, scale, borderColor, deviceOrientation }: Props) {
  const box = faceFrameBox(info.faceRectangle, scale, deviceOrientation, ScaleUtil.deviceWidth(), ScaleUtil.deviceHeight());
  const c = { borderColor };
  return (
    <View style={[styles.box, box]} pointerEvents="none" testID="face-frame">
      <View style={[styles.corner, styles.tl, c]} />
      <View style={[styles.corner, styles.tr, c]} />
      <View style={[styles.corner, styles.bl, c]} />
      <View style={[styles.corner, styles.br, c]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  corner: { position: 'absolute', width: 10, height: 10 },
  tl: { top: 0, left: 0, borderTopWidth: 2, borderLeftWidth: 2 },
  tr: { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2 },
  br: { bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2 },
});
