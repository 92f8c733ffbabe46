import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import type { CourseEnrolment } from '../net/types/signin';
import { ScaleUtil } from '../util/ScaleUtil';
import { validityText } from './signInRules';

/** The five lines of an enrolment entry: name, phone, course, lessons left, validity. */
export function EnrolmentLines({ entry }: { entry: CourseEnrolment }) {
  return (
    <View style={styles.lines}>
      <Text style={styles.name}>{entry.studentName || ' '}</Text>
      <Text style={styles.line}>手机号码：{entry.phone ?? ' '}</Text>
      <Text style={styles.line}>课程名称：{entry.courseName ?? ' '}</Text>
      <Text style={styles.line}>
        使用情况：余<Text style={styles.accent}>{String(entry.remainNum ?? '')}</Text>节/总{String(entry.lessonNum ?? '')}次
      </Text>
      <Text style={styles.line}>有效期限：{validityText(entry)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
  name: { fontSize: ScaleUtil.getScaleTextSize(16), color: Colors.text, marginBottom: 6 },
  line: { fontSize: ScaleUtil.getScaleTextSize(13), color: Colors.textMinor, marginTop: 4 },
  accent: { color: Colors.warn },
});
