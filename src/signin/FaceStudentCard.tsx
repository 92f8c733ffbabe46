import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import maleIcon from '../../res/image/icon_male.png';
import femaleIcon from '../../res/image/icon_female.png';
import unknownIcon from '../../res/image/icon_gender_unknown.png';
import onFileIcon from '../../res/image/icon_face_on_file.png';
import missingIcon from '../../res/image/icon_face_missing.png';
import { AppConfig } from '../base/AppConfig';
import { Colors } from '../base/theme';
import type { StudentEntry } from '../net/types/signin';
import { ScaleUtil } from '../util/ScaleUtil';
import { ageWord, genderWord, photoAddress } from './studentPages';

/** A venue student on the face-photo list: avatar, name, gender and age, phone and card. */
export function FaceStudentCard({ data, onPress }: { data: StudentEntry; onPress: () => void }) {
  const avatar = data.photo
    ? { uri: photoAddress(data.photo, AppConfig.ossUrl) }
    : data.gender === undefined || data.gender === null
      ? unknownIcon
      : data.gender === '0'
        ? maleIcon
        : femaleIcon;
  const half = ScaleUtil.deviceWidth() / 2 - 45;
  return (
    <TouchableOpacity
      style={[styles.card, { height: ScaleUtil.getScaleWidth(115) }]}
      accessibilityRole="button"
      onPress={onPress}
      testID="face-student-card"
    >
      <View style={[styles.upper, { height: ScaleUtil.getScaleWidth(75) }]}>
        <Image
          source={avatar}
          style={[styles.avatar, { width: ScaleUtil.getScaleWidth(44), height: ScaleUtil.getScaleWidth(44) }]}
          testID="card-avatar"
        />
        <View style={styles.who}>
          <Text style={styles.name}>{data.stuName ?? ''}</Text>
          <Text style={styles.grey}>
            {genderWord(data.gender)} · {ageWord(data.birthday, new Date())}
          </Text>
        </View>
        <Image
          source={data.photo ? onFileIcon : missingIcon}
          style={styles.marker}
          testID={data.photo ? 'face-on-file' : 'face-missing'}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <Text style={[styles.grey, { width: half }]} numberOfLines={1}>
          手机号码：{data.phone ?? '未知'}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          卡号：{data.ecardNo ?? '未知'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 15,
    marginVertical: 5,
    borderRadius: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  upper: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  avatar: { borderRadius: 3 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  grey: { color: Colors.textMuted, fontSize: 13, marginTop: 8 },
  marker: { width: 28, height: 22, marginRight: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
});
