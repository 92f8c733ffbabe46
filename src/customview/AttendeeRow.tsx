import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';
import coachSign from '../../res/image/icon_coach_sign.png';
import counterSign from '../../res/image/icon_counter_sign.png';
import faceSign from '../../res/image/icon_face_sign.png';
import selfSign from '../../res/image/icon_self_sign.png';
import systemSign from '../../res/image/icon_system_sign.png';
import { LetterAvatar } from './LetterAvatar';

const MODE_ICONS: Record<string, ImageSourcePropType> = {
  '1': coachSign,
  '5': coachSign,
  '2': selfSign,
  '7': selfSign,
  '3': counterSign,
  '4': systemSign,
  '6': faceSign,
};

/** The picture of a sign-in mode's group; other modes show their label alone. */
export function signinModeIcon(mode: unknown): ImageSourcePropType | undefined {
  return typeof mode === 'string' || typeof mode === 'number' ? MODE_ICONS[String(mode)] : undefined;
}

export type AttendeeRowProps = {
  name: string;
  index: number;
  /** Beside the name, on its line. */
  tag?: ReactNode;
  /** The small grey line under the name. */
  line: string;
  /** The sign-in mode at the top right: its picture (when its group has one) and its label. */
  mode?: { signinMode?: unknown; signinModeName?: string };
  testID?: string;
};

/** One student of an attendance list: letter avatar, name, one line of detail. */
export function AttendeeRow({ name, index, tag, line, mode, testID }: AttendeeRowProps) {
  const icon = mode ? signinModeIcon(mode.signinMode) : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <LetterAvatar familyName={name ? name.charAt(0) : '-'} widthAndHeight={ScaleUtil.scaleSizeW(64)} colorIndex={index % 3} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {tag}
        </View>
        <Text style={styles.line}>{line}</Text>
      </View>
      {mode ? (
        <View style={styles.mode}>
          {icon ? <Image source={icon} style={styles.icon} testID={`sign-mode-icon-${String(mode.signinMode)}`} /> : null}
          <Text style={styles.modeName}>{mode.signinModeName ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15), minHeight: ScaleUtil.getScaleTextSize(18) },
  line: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(13), marginTop: 6 },
  mode: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { width: 11, height: 11, marginRight: 4 },
  modeName: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(12) },
});
