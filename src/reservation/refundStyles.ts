import { StyleSheet } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';

export const refundStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  searchRow: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  searchBar: { backgroundColor: '#f4f4f4' },
  buttonLayout: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 10 },
  button: { height: 44, borderRadius: 4, backgroundColor: '#1b96f2' },
  buttonText: { color: '#ffffff', fontSize: ScaleUtil.getScaleTextSize(16) },
});
