import { StyleSheet } from 'react-native';
import { Colors, Sizes } from '../base/theme';

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.white,
  paddingHorizontal: Sizes.gutter,
  paddingVertical: 12,
} as const;

/** The white row of sections and lists: one line of content between the page's gutters. */
export const rowStyles = StyleSheet.create({
  row,
  /** A row of a list of choices, closed by a hairline. */
  listRow: { ...row, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
});
