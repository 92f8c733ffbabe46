/*
 * Styles shared by refund screens; the refund form takes its page, button and button text from
 * here.
 */
import { StyleSheet } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

/**
 * Created once on import, so the button text keeps the size computed at that moment.
 */
export const refundStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  searchRow: { backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingVertical: 10, marginTop: 10 },
  searchBar: { backgroundColor: Colors.page },
  buttonLayout: { backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingVertical: 10 },
  button: { height: 44, borderRadius: Sizes.radius, backgroundColor: Colors.primary },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge) },
});
