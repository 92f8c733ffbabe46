/*
 * Searches as the text changes and shows matching unit names and activities in one flat list. Each
 * change takes a new number from searchRequestId and, unless the box is blank, sends two requests;
 * their replies meet in finish, which builds the rows only when both are in and the number is
 * still the latest. Clearing the box or leaving the screen also moves the number on, so replies
 * still under way are dropped. Tapping an activity opens its detail screen, while unit names are
 * display only.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { VenueActivityRecord } from '../net/types/venue';
import { isListSuccess } from './activityPaging';
import { HighlightText } from './HighlightText';
import { VenueColors } from './venueColors';
import type { VenueStackParams } from './venueRoutes';
import { statusBarHeight } from './venueTop';

/**
 * The type field tells _renderItem which other fields a row has. Header and unit ids are strings
 * made in buildSearchRows; an activity's id is taken from its record and may be missing, hence
 * optional and unknown.
 */
type SearchRow =
  | { type: 'header'; id: string; title: string }
  | { type: 'org'; id: string; name: string }
  | { type: 'activity'; id?: unknown; record: VenueActivityRecord };

/**
 * Only page 1 is asked for, so matches beyond the first 20 are reached by a narrower keyword, not
 * by scrolling.
 */
const SEARCH_SIZE = 20;

/** Builds the two sections: units first, then activities, each under its header. */
export function buildSearchRows(units: string[], activities: VenueActivityRecord[]): SearchRow[] {
  // An empty section leaves out its header as well. Two units and one activity give five rows:
  // header_org, org_0, org_1, header_activity and the record. Two empty lists give none, which the
  // screen takes as no match.
  const rows: SearchRow[] = [];
  if (units.length > 0) {
    rows.push({ type: 'header', id: 'header_org', title: '预定单位/承办单位/主办单位' });
    // The id uses the position, not the name, so a name that occurs twice still gets two different
    // list keys.
    units.forEach((name, i) => rows.push({ type: 'org', id: `org_${i}`, name }));
  }
  if (activities.length > 0) {
    rows.push({ type: 'header', id: 'header_activity', title: '场地活动' });
    activities.forEach((record) => rows.push({ type: 'activity', id: record.id, record }));
  }
  return rows;
}

/** Finds activities by name and suggests unit names at every keystroke. */
export function VenueActivitySearch() {
  const navigation = useNavigation<StackNavigationProp<VenueStackParams>>();
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<SearchRow[]>([]);
  const { active: loading, track } = useLoading();
  const searchRequestId = useRef(0);
  // The empty dependency list makes this cleanup run on unmount alone; run after each render, it
  // would outdate the search just sent.
  useEffect(
    () => () => {
      searchRequestId.current += 1;
    },
    [],
  );

  const fetchData = (text: string) => {
    // The text is kept as typed for the highlight, while the requests get the trimmed keyword.
    // Spaces alone count as an empty box.
    setSearchText(text);
    const keyword = text.trim();
    // Raised before the empty check, so that clearing the box also outdates the search in
    // progress. Otherwise its late replies would fill the list under an empty box.
    searchRequestId.current += 1;
    const mine = searchRequestId.current;
    if (!keyword) {
      setSearchResults([]);
      return;
    }
    // Null means no reply yet, an empty array means a reply without matches; finish needs the
    // difference to know when it may draw.
    let activities: VenueActivityRecord[] | null = null;
    let units: string[] | null = null;
    // Called after either reply, in whichever order they come: the first call returns because the
    // other half is still null, the second builds the list. If search 4 is followed by search 5,
    // the replies to 4 fail the comparison with 5 and change nothing.
    const finish = () => {
      if (mine !== searchRequestId.current || activities === null || units === null) return;
      setSearchResults(buildSearchRows(units, activities));
    };
    // The spinner stays until both requests have ended, however they ended.
    const found = ApiService.queryVenueActivity(
      1,
      SEARCH_SIZE,
      undefined,
      undefined,
      keyword,
      undefined,
      undefined,
      undefined,
      (reply) => {
        if (mine !== searchRequestId.current) return;
        const list = reply.pageInfo?.list;
        // A failed or malformed reply counts as no matches, so the other section can still be
        // shown.
        activities = isListSuccess(reply) && Array.isArray(list) ? list : [];
        finish();
      },
    );
    const named = ApiService.queryRecommendOrgNameList(keyword, (reply) => {
      if (mine !== searchRequestId.current) return;
      // Null names become empty strings and other values their text, since a unit row's name must
      // be a string.
      units = isListSuccess(reply) && Array.isArray(reply.data) ? reply.data.map((n) => String(n ?? '')) : [];
      finish();
    });
    void track(Promise.all([found, named]));
  };

  const _renderItem = ({ item }: { item: SearchRow }) => {
    if (item.type === 'header')
      return (
        <View style={styles.header}>
          <Text style={styles.headerText}>{item.title}</Text>
        </View>
      );
    if (item.type === 'org')
      return (
        <View style={styles.row} testID="search-org-row">
          <HighlightText text={item.name} highlight={searchText} />
        </View>
      );
    // Both other row types have returned by now, so the union is narrowed to the activity row, the
    // one that has a record.
    const record = item.record;
    return (
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        testID="search-activity-row"
        onPress={() => navigation.navigate('VenueActivityDetail', { eventId: record.id, signStatus: record.signStatus })}
      >
        <HighlightText
          text={record.name === null || record.name === undefined ? '' : String(record.name)}
          highlight={searchText}
        />
      </TouchableOpacity>
    );
  };

  // The order of the tests matters. Loading comes first, so old rows are hidden during a new
  // search; after that an empty result shows the hint only if something was typed, which leaves a
  // fresh screen blank.
  const _renderBody = () => {
    if (loading)
      return (
        <View style={styles.loading} testID="search-loading">
          <ActivityIndicator size="small" color={VenueColors.blue} />
        </View>
      );
    if (searchResults.length === 0)
      return searchText.trim() ? (
        <View style={styles.empty}>
          <EmptyView emptyTips="未找到相关内容" customStyle={styles.emptyView} />
          <Text style={styles.emptyHint}>试试其他搜索关键词</Text>
        </View>
      ) : null;
    // With "handled", a row receives a tap while the keyboard is up; by default the first tap
    // would only close the keyboard. A record without an id falls back to its index as key.
    return (
      <FlatList
        data={searchResults}
        keyExtractor={(row, index) => (row.id === null || row.id === undefined ? String(index) : String(row.id))}
        renderItem={_renderItem}
        keyboardShouldPersistTaps="handled"
      />
    );
  };

  return (
    <View style={styles.page} testID="screen-VenueActivitySearch">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.titleBar, { marginTop: statusBarHeight() }]}>
        <View style={styles.back}>
          <BackButton isVenue isBlack onBackPress={() => navigation.goBack()} />
        </View>
        <Text style={styles.title}>场地活动管理</Text>
      </View>
      <View style={styles.searchRow}>
        <SearchBar searchPlaceholder="请输入搜索内容" searchBarStyle={styles.searchBar} onChangeText={fetchData} />
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>{_renderBody()}</View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room and the title stays centred on the
 * full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VenueColors.white },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: VenueColors.dark },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  searchBar: { flex: 1, marginRight: 12 },
  cancel: { fontSize: 15, color: VenueColors.dark },
  body: { flex: 1 },
  loading: { paddingTop: 30, alignItems: 'center' },
  header: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 6 },
  headerText: { fontSize: 13, color: VenueColors.light },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VenueColors.line,
  },
  empty: { flex: 1, alignItems: 'center' },
  emptyView: { flex: 0 },
  emptyHint: { marginTop: 6, fontSize: 13, color: VenueColors.light },
});
