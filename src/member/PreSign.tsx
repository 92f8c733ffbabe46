/*
 * Joins a venue chooser to a customer list. On opening, it asks for the staff member's venues,
 * selects the first and starts the first load; choosing another venue repeats the load with the
 * current search text. The selected venue id is kept in a ref owned by the list hook, so it has to
 * be written before a load is started. Tapping a customer opens the trade screen, whose callback
 * can ask for a reload.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RefreshResult } from '../base/RefreshCallback';
import { Colors } from '../base/theme';
import { useLoading } from '../base/useLoading';
import { useStackTitle } from '../base/useStackTitle';
import { ApiService } from '../net/ApiService';
import type { StaffVenue } from '../net/types/member';
import type { Id } from '../net/types/id';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { CustomerListBody } from './CustomerListBody';
import type { SignAgreementStackParams } from './memberRoutes';
import { useCustomerList } from './useCustomerList';
import { VenueDropdown } from './VenueDropdown';

/** Customers of one venue whose card-opening agreement is still unsigned. */
export function PreSign() {
  useStackTitle('办卡签署协议');
  const navigation = useNavigation<StackNavigationProp<SignAgreementStackParams>>();
  const list = useCustomerList('0');
  const [venueList, setVenueList] = useState<StaffVenue[]>([]);
  const venueLoad = useLoading();
  const [selectVenueName, setSelectVenueName] = useState('加载中');
  // A ref is enough because nothing on screen shows this value; it is read when a customer is
  // tapped and must match the selected venue.
  const centerId = useRef<Id | undefined>(undefined);
  // The opening effect and the callback given to the next screen outlive the render that made
  // them. Through this ref they reach the `load` of the latest render instead of the one they
  // captured.
  const load = useRef(list.load);
  load.current = list.load;

  useEffect(() => {
    const asked = ApiService.queryStaffVenues((reply) => {
      const venues = reply.venueList ?? [];
      // An error and an empty venue list both skip this branch, so venues[0] exists inside it.
      if (reply.error === 0 && venues.length > 0) {
        const first = venues[0];
        // Both ids are set before the load below, so the first query can already use the venue.
        list.venueIds.current = first.venueId;
        centerId.current = first.centerId;
        setSelectVenueName(first.venueName ?? '');
        setVenueList(venues);
        load.current(undefined);
        return;
      }
      // Without a venue there is nothing to load, so the list is told to show itself as empty. The
      // message then depends on the code: 0 means the request succeeded but found no venue, 2018
      // opens an alert with a confirm button, and other codes give a passing toast.
      setVenueList([]);
      list.showEmpty();
      if (reply.error === 0) showToast('对不起，您的工号没有对应的场馆');
      else if (reply.error === 2018) showAlert('提示', reply.message, [{ text: '确定' }]);
      else showToast(reply.message);
    });
    // The list's indicator stays up until the venues have come and the first load has ended.
    void venueLoad.track(list.trackLoading(asked));
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onVenueSelect = (venue: StaffVenue) => {
    // Choosing the current venue again does nothing, which avoids a needless reload. Ids are
    // compared as text because they may be numbers or strings.
    if (String(venue.venueId) === String(list.venueIds.current)) return;
    setSelectVenueName(venue.venueName ?? '');
    list.venueIds.current = venue.venueId;
    centerId.current = venue.centerId;
    list.load(list.lastSearch.current);
  };

  // Only an explicit true reloads; returning without a result leaves the list as it was. The last
  // search text is reused, so the user comes back to the same filtered list.
  const _callbackSearchCustomerPage = (result?: RefreshResult) => {
    if (result?.needRefresh === true) load.current(list.lastSearch.current);
  };

  return (
    <View style={styles.page} testID="screen-PreSign">
      <VenueDropdown
        venueName={selectVenueName}
        venueList={venueList}
        isGettingVenueList={venueLoad.active}
        onVenueSelect={_onVenueSelect}
      />
      <CustomerListBody
        list={list}
        onSearch={(text) => list.load(text)}
        onRefresh={() => list.refresh()}
        onCustomerClick={(c) =>
          navigation.navigate('CustomerTrade', {
            custId: c.custId,
            centerId: centerId.current,
            callback: _callbackSearchCustomerPage,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
