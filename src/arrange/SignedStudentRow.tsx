import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LetterAvatar } from '../customview/LetterAvatar';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import coachSign from '../../res/image/icon_coach_sign.png';
import counterSign from '../../res/image/icon_counter_sign.png';
import faceSign from '../../res/image/icon_face_sign.png';
import selfSign from '../../res/image/icon_self_sign.png';
import systemSign from '../../res/image/icon_system_sign.png';
import type { AttendanceEntry } from '../net/types/attendance';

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

type Props = { entry: AttendanceEntry; index: number };

/** One signed-in student: avatar, name, sign-in time and mode. */
export function SignedStudentRow({ entry, index }: Props) {
  const name = entry.name ? String(entry.name) : '';
  const icon = signinModeIcon(entry.signinMode);
  return (
    <View style={styles.row} testID="signed-row">
      <LetterAvatar familyName={name ? name.charAt(0) : '-'} widthAndHeight={ScaleUtil.scaleSizeW(64)} colorIndex={index % 3} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.time}>签到时间：{entry.signinTime ? DateUtil.formatDate(String(entry.signinTime)) : '--'}</Text>
      </View>
      <View style={styles.mode}>
        {icon ? <Image source={icon} style={styles.icon} testID={`sign-mode-icon-${entry.signinMode}`} /> : null}
        <Text style={styles.modeName}>{entry.signinModeName ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: '#333333', fontSize: ScaleUtil.getScaleTextSize(15), minHeight: ScaleUtil.getScaleTextSize(18) },
  time: { color: '#999999', fontSize: ScaleUtil.getScaleTextSize(13), marginTop: 6 },
  mode: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { width: 11, height: 11, marginRight: 4 },
  modeName: { color: '#999999', fontSize: ScaleUtil.getScaleTextSize(12) },
});
