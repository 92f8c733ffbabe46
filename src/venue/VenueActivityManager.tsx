/*
 * Shows the paged list of venue activities with its search box, date chips, filter drawer and add
 * button. The conditions for the rows are read from two refs, chip and drawer, so a handler first
 * writes the ref, then the matching state for drawing, and then asks for page 1. Reference data is
 * loaded on mount; a good reply is cached, fills the drawer's venue options, is kept for the add
 * button's check and reloads the rows. Gaining focus also reloads page 1, so changes made on
 * another screen can show on return.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import headerBg from '../../res/image/venue_header_bg.png';
import calendarIcon from '../../res/image/icon_venue_calendar.png';
import filterIcon from '../../res/image/icon_venue_filter.png';
import searchIcon from '../../res/image/icon_search.png';
import { AppConfig } from '../base/AppConfig';
import { closePage } from '../base/closePage';
import { BackButton } from '../customview/BackButton';
import { EmptyView } from '../customview/EmptyView';
import { ApiService } from '../net/ApiService';
import type { ActivityReferenceData, VenueActivityRecord, VenueEntry } from '../net/types/venue';
import { RefreshFlatList } from '../platform/refresh';
import { ScreenToast, showToast } from '../platform/toast';
import { ActivityCard } from './ActivityCard';
import { chipRange, type ChipFilter } from './activityDates';
import { hostId, INIT_DATA_KEY, isLoadedReference } from './activityReference';
import { MemoryCache } from './MemoryCache';
import { useActivityPages, type PageConditions } from './useActivityPages';
import { DEFAULT_STATUS_OPTIONS, VenueActivityFilterDrawer, type FilterConditions } from './VenueActivityFilterDrawer';
import { VenueColors } from './venueColors';
import type { VenueStackParams } from './venueRoutes';
import { statusBarHeight } from './venueTop';

/**
 * Drawn in this order. The first entry matches the starting value of both selectedFilter and chip,
 * so the row opens with it highlighted.
 */
const CHIPS: [ChipFilter, string][] = [
  ['all', '全部活动'],
  ['today', '今日活动'],
  ['week', '本周活动'],
  ['month', '本月活动'],
];

/** The centre's venue activities, ten to a page, by date chip and the drawer's conditions. */
export function VenueActivityManager() {
  const navigation = useNavigation<StackNavigationProp<VenueStackParams>>();
  const [selectedFilter, setSelectedFilter] = useState<ChipFilter>('all');
  const [loading, setLoading] = useState(true);
  // Starts as an empty array and is replaced by the whole reply once a load succeeds; _onAdd tests
  // it before opening the add screen.
  const [initData, setInitData] = useState<ActivityReferenceData | []>([]);
  const [venueList, setVenueList] = useState<VenueEntry[]>([]);
  const [filterPanelVisible, setFilterPanelVisible] = useState(false);
  const [filterConditions, setFilterConditions] = useState<FilterConditions>({});
  // These ref copies of selectedFilter and filterConditions are what conditions() reads. State
  // still has its old value inside the handler that has just set it, so a reload started there
  // would ask with the previous filter. Each pair must be changed together, or the highlighted
  // chip and the rows disagree.
  const chip = useRef<ChipFilter>('all');
  const drawer = useRef<FilterConditions>({});
  // False after unmount, so that a late reply neither sets state, nor writes the cache, nor shows
  // a toast.
  const alive = useRef(true);

  // The drawer's dates win over the chip's range, each end on its own: with the week chip on and
  // only a start date from the drawer, the start is the drawer's and the end is still the week's.
  // The choices come from refs alone, so a copy of this function kept from an earlier render still
  // gives the current ones.
  const conditions = (): PageConditions => {
    const range = chipRange(chip.current);
    const d = drawer.current;
    return {
      startDate: d.startDate ?? range.startDate,
      endDate: d.endDate ?? range.endDate,
      signStatus: d.signStatus,
      venueId: d.venueId === undefined ? undefined : String(d.venueId),
    };
  };
  // Rows of page 1 end the loading state too: a slow reference load does not hide them.
  const pages = useActivityPages(conditions, () => setLoading(false));
  // The hooks below depend on _refreshHeaderData, so it has to keep its identity between renders:
  // a new one would make _loadInitData new as well and run both the mount effect and the focus
  // effect again.
  const { _refreshHeaderData, _refreshFooterData } = pages;

  // Only the opening shows the full-screen spinner (`loading` starts on); a reload from the add
  // button leaves the rows in view.
  const _loadInitData = useCallback(() => {
    void ApiService.initData(hostId(AppConfig.centerId), hostId(AppConfig.staffId), (reply) => {
      if (!alive.current) return;
      if (reply.error === 0) {
        MemoryCache.set(INIT_DATA_KEY, reply);
        setInitData(reply);
        // Anything but an array, a missing field included, becomes an empty list, so the drawer
        // gets an array in every case.
        setVenueList(Array.isArray(reply.venueList) ? reply.venueList : []);
        // The focus effect has already asked for page 1 on opening, so rows may be on view before
        // this reply. After a reload from the add button, this call brings them up to date.
        _refreshHeaderData();
      } else {
        // A refused load leaves initData and venueList as they were, so data from an earlier
        // success stays in use.
        showToast(reply.message);
      }
    }).then(() => {
      // However the load ended, a reply or none (a 403).
      if (alive.current) setLoading(false);
    });
  }, [_refreshHeaderData]);

  // Set to true here and not just in useRef, because the cleanup also runs when the effect is
  // repeated; without this line the second run would ignore its own reply.
  useEffect(() => {
    alive.current = true;
    _loadInitData();
    return () => {
      alive.current = false;
    };
  }, [_loadInitData]);

  // useCallback is needed here: useFocusEffect runs its effect again whenever it is given a new
  // function, which would mean a request at each render.
  useFocusEffect(
    useCallback(() => {
      _refreshHeaderData();
    }, [_refreshHeaderData]),
  );

  // Compared with the ref, which is already up to date when two taps arrive before a render.
  // Tapping the current chip does nothing; pulling the list down reloads it.
  const _onSelectFilter = (filter: ChipFilter) => {
    if (filter === chip.current) return;
    chip.current = filter;
    setSelectedFilter(filter);
    _refreshHeaderData();
  };

  // The confirmed set replaces the former one and is not merged with it: after a status and a
  // venue, confirming a venue alone drops the status. Ref and state each get their own copy, and
  // the ref must be filled before the refresh reads it.
  const _handleFilterConfirm = (c: FilterConditions) => {
    drawer.current = { ...c };
    setFilterConditions({ ...c });
    setFilterPanelVisible(false);
    _refreshHeaderData();
  };
  // Clears both copies but neither closes the panel nor reloads the rows. The chip stays as it is,
  // so its range supplies both dates again the next time conditions() is called.
  const _handleFilterReset = () => {
    drawer.current = {};
    setFilterConditions({});
  };

  // Without reference data the press starts a new load and shows the message at once, not waiting
  // for the reply. The add screen does not open by itself when the data comes; the user has to
  // press again.
  const _onAdd = () => {
    if (isLoadedReference(initData)) {
      navigation.navigate('VenueActivityAdd');
      return;
    }
    _loadInitData();
    showToast('数据初始化失败，请稍后重试');
  };

  // Nothing is drawn only when the flag is off and the text is empty. A text alone is enough to
  // show the row; the small spinner joins it while a further page is loading.
  const _renderFooter = () => {
    if (!pages.isShowFooterComponent && !pages.loadMoreValue) return null;
    return (
      <View style={styles.footer} testID="list-footer">
        {pages.isLoadingMore ? <ActivityIndicator size="small" color={VenueColors.light} style={styles.footerSpinner} /> : null}
        <Text style={styles.footerText}>{pages.loadMoreValue}</Text>
      </View>
    );
  };

  // Depends only on navigation, so _renderItem below stays the same function too, and the cards
  // keep the same onOpen prop when this screen renders for another reason, such as the drawer
  // opening.
  const _openActivity = useCallback(
    (item: VenueActivityRecord) => navigation.navigate('VenueActivityDetail', { eventId: item.id, signStatus: item.signStatus }),
    [navigation],
  );
  const _renderItem = useCallback(
    ({ item }: { item: VenueActivityRecord }) => <ActivityCard row={item} onOpen={_openActivity} />,
    [_openActivity],
  );

  // The status bar is translucent and the header picture runs beneath it; padding by this height
  // keeps the title bar clear of it.
  const top = statusBarHeight();
  // The full-page spinner gives way to the list while a refresh is marked as running, so the pull
  // indicator has a list to appear in. Once loading has gone false the spinner cannot return,
  // since nothing here sets it back to true.
  const spinnerOnly = loading && !pages.isRefreshing;
  return (
    <View style={styles.page} testID="screen-VenueActivityManager">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={headerBg} style={[styles.header, { paddingTop: top }]} resizeMode="stretch">
        <View style={styles.titleBar}>
          <View style={styles.left}>
            <BackButton isVenue onBackPress={closePage} />
          </View>
          <Text style={styles.title}>场地活动管理</Text>
          <View style={styles.right}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="活动日历"
              onPress={() => navigation.navigate('VenueActivityCalendar')}
            >
              <Image source={calendarIcon} style={styles.icon} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="筛选"
              onPress={() => {
                // A press during the opening load is ignored. Loading may end with the first rows,
                // before the reference reply, and then the drawer opens with no venue options yet.
                if (!loading) setFilterPanelVisible(true);
              }}
            >
              <Image source={filterIcon} style={[styles.icon, styles.iconGap]} />
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          style={styles.search}
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => navigation.navigate('VenueActivitySearch')}
          testID="activity-search-box"
        >
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text style={styles.searchHint}>请输入关键词</Text>
        </TouchableOpacity>
      </ImageBackground>
      <View style={styles.chips}>
        {CHIPS.map(([filter, label]) => {
          // The highlight follows the state, not the ref, because writing a ref does not cause a
          // render.
          const selected = filter === selectedFilter;
          return (
            <TouchableOpacity
              key={filter}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              onPress={() => _onSelectFilter(filter)}
            >
              <Text style={selected ? styles.chipOnText : styles.chipOffText}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {spinnerOnly ? (
        <View style={styles.spinner} testID="activity-loading">
          <ActivityIndicator size="large" color={VenueColors.chipBlue} />
        </View>
      ) : (
        <RefreshFlatList<VenueActivityRecord>
          style={styles.list}
          data={pages.activities}
          keyExtractor={(item, index) => (item.id === null || item.id === undefined ? String(index) : String(item.id))}
          renderItem={_renderItem}
          refreshing={pages.isRefreshing}
          onRefresh={_refreshHeaderData}
          onEndReached={_refreshFooterData}
          onEndReachedThreshold={0.1}
          // A page at first (fewer would reach the end and ask for page 2 unscrolled), then a few
          // cards per step.
          maxToRenderPerBatch={3}
          ListFooterComponent={_renderFooter}
          ListEmptyComponent={!loading && !pages.isRefreshing ? <EmptyView emptyTips="暂无场地活动" /> : null}
          contentContainerStyle={styles.listContent}
        />
      )}
      <TouchableOpacity
        style={styles.add}
        onPress={_onAdd}
        accessibilityRole="button"
        accessibilityLabel="新增活动"
        testID="activity-add"
      >
        <Text style={styles.addText}>+</Text>
      </TouchableOpacity>
      <VenueActivityFilterDrawer
        visible={filterPanelVisible}
        statusOptions={DEFAULT_STATUS_OPTIONS}
        venueOptions={venueList}
        initialFilters={filterConditions}
        onConfirm={_handleFilterConfirm}
        onReset={_handleFilterReset}
        onClose={() => setFilterPanelVisible(false)}
      />
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * Some sizes belong together: a radius is half its height, as with 56 and 28 for the round add
 * button, 36 and 18 for the search box, 30 and 15 for a chip. The add button floats over the list
 * and reaches 40 + 56 = 96 from the bottom; the list's bottom padding of 90 lets the last card
 * scroll almost clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VenueColors.page },
  header: { paddingBottom: 14 },
  titleBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 15, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  title: { color: VenueColors.white, fontSize: 18, fontWeight: 'bold' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  iconGap: { marginLeft: 16 },
  search: {
    marginHorizontal: 15,
    marginTop: 6,
    height: 36,
    borderRadius: 18,
    backgroundColor: VenueColors.whiteVeil,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, tintColor: VenueColors.white, marginRight: 6 },
  searchHint: { color: VenueColors.white, fontSize: 14 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  chip: { paddingHorizontal: 12, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: VenueColors.chipBlue },
  chipOff: { backgroundColor: VenueColors.white },
  chipOnText: { color: VenueColors.white, fontWeight: 'bold', fontSize: 14 },
  chipOffText: { color: VenueColors.dark, fontSize: 14 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 90, flexGrow: 1 },
  footer: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { marginRight: 6 },
  footerText: { color: VenueColors.light, fontSize: 13 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: VenueColors.chipBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: VenueColors.white, fontSize: 32, lineHeight: 36 },
});
