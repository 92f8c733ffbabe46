/*
 * Lays out a fixed table of three steps in one centred row, joined by thin bars, and marks the one
 * that `index` points at. Each entry's text and two images are spread into RefundStepItem, which
 * picks between them by its `isSelect` flag.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { RefundStepItem } from './RefundStepItem';
import studentNormal from '../../res/image/step_student_normal.png';
import studentSel from '../../res/image/step_student_sel.png';
import courseNormal from '../../res/image/step_course_normal.png';
import courseSel from '../../res/image/step_course_sel.png';
import submitNormal from '../../res/image/step_submit_normal.png';
import submitSel from '../../res/image/step_submit_sel.png';
import { Colors } from '../base/theme';

/**
 * The order here is the order on screen and sets the step numbers. The texts also serve as React
 * keys, so they must stay distinct.
 */
const STEPS = [
  { text: '选择学员', normalImage: studentNormal, selectedImage: studentSel },
  { text: '选择课程', normalImage: courseNormal, selectedImage: courseSel },
  { text: '提交课程', normalImage: submitNormal, selectedImage: submitSel },
];

/** The three steps of the refund with the current one highlighted; earlier ones are not marked done. */
export function RefundStepHeader({ index }: { index: number }) {
  // `index` counts from 1 and the map from 0: index 2 marks the entry at i = 1, while 0 or 4 marks
  // none.
  return (
    <View style={styles.row}>
      {STEPS.map((step, i) => (
        <Fragment key={step.text}>
          {i > 0 ? <View style={styles.bar} /> : null}
          <RefundStepItem isSelect={index === i + 1} {...step} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The margin below the bar counts in the centring, so 20 lifts the line by 10, away from the
 * texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 14,
  },
  bar: { width: 36, height: 2, backgroundColor: Colors.divider, marginBottom: 20 },
});
