import { StyleSheet } from 'react-native';

export const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  searchRow: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 10 },
  searchBar: { backgroundColor: '#f4f4f4' },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
