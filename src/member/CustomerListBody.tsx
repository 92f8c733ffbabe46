/*
 * Lays out a search field above a customer list and leaves the data and the reactions to its
 * parent. The list state comes in ready-made from the hook's result, and typed searches, pulls to
 * refresh and row taps go back out through the three callbacks. While the first flag, isLoading,
 * is true, a spinner stands in for the list only.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../base/theme';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import type { AgreementCustomer } from '../net/types/member';
import { RefreshFlatList } from '../platform/refresh';
import { CustomerRow } from './CustomerRow';
import type { useCustomerList } from './useCustomerList';

export const CUSTOMER_SEARCH_HINT = '请输入客户卡号后六位/客户姓名/学员卡号后六位';

export type CustomerListBodyProps = {
  /**
   * Derived from the hook's return type, so a change to the hook is checked here; the type-only
   * import leaves nothing at run time.
   */
  list: ReturnType<typeof useCustomerList>;
  onSearch: (text: string) => void;
  onRefresh: () => void;
  onCustomerClick: (c: AgreementCustomer) => void;
};

/** The search field and the list area shared by both customer tabs. */
export function CustomerListBody({ list, onSearch, onRefresh, onCustomerClick }: CustomerListBodyProps) {
  // The search field sits outside the loading switch, so it stays mounted while the list is
  // swapped for the spinner. The index in the key keeps rows distinct when custId repeats or is
  // missing.
  return (
    <>
      <View style={styles.band}>
        <SearchBar searchPlaceholder={CUSTOMER_SEARCH_HINT} searchBarStyle={styles.searchBar} onPress={onSearch} />
      </View>
      {list.isLoading ? (
        <ActivityIndicator style={styles.flex} size="large" color={Colors.primary} testID="customer-list-loading" />
      ) : (
        <RefreshFlatList<AgreementCustomer>
          style={styles.flex}
          data={list.dataSource}
          refreshing={list.isRefreshing}
          onRefresh={onRefresh}
          keyExtractor={(c, i) => `${c.custId ?? ''}-${i}`}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => <CustomerRow data={item} onCustomerClick={() => onCustomerClick(item)} />}
          ListEmptyComponent={<EmptyView emptyTips={list.tipsText} />}
          contentContainerStyle={list.dataSource.length === 0 ? styles.grow : undefined}
        />
      )}
    </>
  );
}

/**
 * The grow style applies only to an empty list, letting its tips fill the height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  band: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  searchBar: { backgroundColor: Colors.page },
  gap: { height: 1 },
});
