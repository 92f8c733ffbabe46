import { StyleSheet, Text } from 'react-native';
import type { TcLesson } from '../net/types/attendance';
import { ScaleUtil } from '../util/ScaleUtil';
import { SigninColors } from './signinTheme';

/** The class a roll-call lesson belongs to: its term class, else its school class. */
export function className(lesson: Partial<TcLesson>): string | undefined {
  if (lesson.termClassName !== undefined && lesson.termClassName !== null) return lesson.termClassName;
  if (lesson.schoolClassName !== undefined && lesson.schoolClassName !== null) return lesson.schoolClassName;
  return undefined;
}

/** The "学校课" tag of school lessons (type "5"). */
export function SchoolLessonTag({ lesson }: { lesson: Partial<TcLesson> }) {
  return lesson.lessonType === '5' ? <Text style={styles.tag}>学校课</Text> : null;
}

const styles = StyleSheet.create({
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    color: SigninColors.signed,
    backgroundColor: SigninColors.signedTint,
    borderColor: SigninColors.signed,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    fontSize: ScaleUtil.getScaleTextSize(10),
  },
});
