/*
 * Draws a searchable customer list and opens a customer's trade page on a press. The list state
 * comes from `useCustomerList`, which serves the first load, searches and refreshes alike. The
 * trade page receives a callback through which it can ask for a reload.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { useStackTitle } from '../base/useStackTitle';
import { CustomerListBody } from './CustomerListBody';
import type { RefreshResult } from '../base/RefreshCallback';
import type { SignAgreementStackParams } from './memberRoutes';
import { useCustomerList } from './useCustomerList';

/** The staff member's customers of every state. */
export function AllCustomer() {
  useStackTitle('办卡签署协议');
  const navigation = useNavigation<StackNavigationProp<SignAgreementStackParams>>();
  const list = useCustomerList(2);
  const load = useRef(list.load);
  // Renewed on each draw, so the mount effect and the callback held by the trade page reach the
  // newest `load`, not the one from the draw that created them.
  load.current = list.load;

  useEffect(() => {
    load.current(undefined);
  }, []);

  const _callback = (result?: RefreshResult) => {
    // Reloads with the value kept in `lastSearch`, so the current search is not lost. A missing
    // result, or a `needRefresh` other than true, leaves the list as it is.
    if (result?.needRefresh === true) load.current(list.lastSearch.current);
  };

  return (
    <View style={styles.page} testID="screen-AllCustomer">
      <CustomerListBody
        list={list}
        onSearch={(text) => list.load(text)}
        onRefresh={() => list.refresh()}
        onCustomerClick={(c) => navigation.navigate('CustomerTrade', { custId: c.custId, callback: _callback })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
