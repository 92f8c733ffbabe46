import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import tickedIcon from '../../res/image/icon_multi_sel.png';
import emptyIcon from '../../res/image/icon_multi_normal.png';
import { AppConfig } from '../base/AppConfig';
import { Colors } from '../base/theme';
import type { DetectedFace } from '../net/types/signin';
import { ScaleUtil } from '../util/ScaleUtil';
import { stuIdOf, tileLabel } from './faceRules';

type Props = { data: DetectedFace; selectedStuIds: string[]; onPress: (stuId: string) => void };

/** A recognised student: photo, name, and a state label or a selection mark. */
export function FaceStudentTile({ data, selectedStuIds, onPress }: Props) {
  const side = ScaleUtil.deviceWidth() / 3 - 36;
  const photo = data.student?.photo;
  const label = tileLabel(data);
  const stuId = stuIdOf(data);
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => onPress(stuId)}>
      <View style={styles.cell} testID="face-student-tile" accessibilityLabel={data.student?.stuName}>
        <View style={{ width: side, height: side }}>
          {photo ? (
            <Image
              source={{ uri: `${String(AppConfig.ossUrl ?? '')}${photo}` }}
              style={[styles.photo, { width: side, height: side }]}
            />
          ) : (
            <View style={[styles.photo, styles.blank, { width: side, height: side }]} />
          )}
          {label ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{label}</Text>
            </View>
          ) : (
            <Image
              source={selectedStuIds.includes(stuId) ? tickedIcon : emptyIcon}
              style={styles.mark}
              testID={selectedStuIds.includes(stuId) ? 'tile-selected' : 'tile-unselected'}
            />
          )}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {data.student?.stuName ?? ''}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  cell: { width: ScaleUtil.deviceWidth() / 3, alignItems: 'center', marginBottom: 12 },
  photo: { borderRadius: 3 },
  blank: { backgroundColor: Colors.page },
  tag: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.danger, paddingHorizontal: 4, borderRadius: 2 },
  tagText: { color: Colors.white, fontSize: 10 },
  mark: { position: 'absolute', top: 2, right: 2, width: 16, height: 16 },
  name: { marginTop: 6, fontSize: 13, color: Colors.text },
});
