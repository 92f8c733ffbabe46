/*
 * Builds the style sheet and the two constants that form rows share, so that a row component such
 * as InputRow adds only its own sizes on top.
 */
import { StyleSheet } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

/**
 * Also exported as a bare colour because TextInput takes its placeholder colour through a prop,
 * where the `reportHint` style cannot reach.
 */
export const REPORT_HINT = Colors.placeholder;

// Shared by the form rows so that choice and input rows line up in one form.
export const FormRowStyles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  divider: { marginLeft: 15, height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: Sizes.gutter },
  title: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge), marginRight: 10 },
  value: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  hint: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  reportTitle: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  reportHint: { color: REPORT_HINT },
});

/**
 * InputRow falls back to this when its title is absent or empty.
 */
export const ROW_TITLE_DEFAULT = '左边标题';
