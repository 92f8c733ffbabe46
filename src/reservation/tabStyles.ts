/*
 * Styles for a page with a search row above a list that takes up the remaining height.
 */
import { StyleSheet } from 'react-native';
import { Colors, Sizes } from '../base/theme';

export const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  searchRow: { backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingVertical: 10 },
  searchBar: { backgroundColor: Colors.page },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
