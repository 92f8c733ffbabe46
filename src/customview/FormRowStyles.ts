import { StyleSheet } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';

export const REPORT_HINT = '#cbcbcb';

// Shared by the form rows so that choice and input rows line up in one form.
export const FormRowStyles = StyleSheet.create({
  container: { backgroundColor: '#ffffff' },
  divider: { marginLeft: 15, height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6e6' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  title: { color: '#333333', fontSize: ScaleUtil.getScaleTextSize(16), marginRight: 10 },
  value: { color: '#333333', fontSize: ScaleUtil.getScaleTextSize(15) },
  hint: { color: '#999999', fontSize: ScaleUtil.getScaleTextSize(15) },
  reportTitle: { color: '#999999', fontSize: ScaleUtil.getScaleTextSize(15) },
  reportHint: { color: REPORT_HINT },
});

export const ROW_TITLE_DEFAULT = '左边标题';
