/*
 * Draws a label and value pair of fixed height, where a missing or empty title gives way to
 * placeholder text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

/** A white row: a grey title at the left, its content at the right, on one line. */
export function CourseInfoRow({ title, content }: { title?: string; content?: string | number }) {
  // Only undefined and null become blank, so a content of 0 still shows as "0".
  return (
    <View style={styles.row} testID="course-info-row">
      <Text style={styles.title}>{title ? title : '左边标题'}</Text>
      <Text style={styles.content} numberOfLines={1}>
        {content === undefined || content === null ? '' : String(content)}
      </Text>
    </View>
  );
}

/**
 * The content takes the width the title leaves and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 15, height: 40 },
  title: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(15) },
  content: { flex: 1, textAlign: 'right', color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15), marginLeft: 10 },
});
