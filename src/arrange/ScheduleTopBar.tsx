/*
 * Lets the user turn weeks and choose a service and a place, and reports each step to the parent.
 * Services are requested on mount, flattened and matched with the remembered index; places are
 * requested when their drop-down opens. A held list stops further requests, while a failed reply
 * leaves the options undefined so that a later opening can ask again. Replies may arrive after
 * newer renders or after unmounting, so they read the handlers from `latest` and check `mounted`
 * before setting state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../net/ApiService';
import { DropdownMenu } from '../customview/DropdownMenu';
import { DropdownMenuRow } from '../customview/DropdownMenuRow';
import { ScaleUtil } from '../util/ScaleUtil';
import type { CoursePlace, CourseService } from '../net/types/lessons';
import { ALL_PLACES, flattenServiceList, restoredServiceIndex, serviceKey } from './courseServices';
import { loadSetting } from './scheduleStore';
import prevIcon from '../../res/image/icon_week_prev.png';
import nextIcon from '../../res/image/icon_week_next.png';
import dropIcon from '../../res/image/icon_arrow_drop.png';
import { Colors, Sizes } from '../base/theme';

export type ScheduleTopBarProps = {
  lessonType?: string;
  /**
   * `true` turns to the previous week, `false` to the next.
   */
  onTurnPage: (isPrevious: boolean) => void;
  /** A service (section 0) or place (section 1) was chosen, or the remembered service restored. */
  onPress: (index: number, record: CourseService | CoursePlace, section: 0 | 1) => void;
  getCourseServiceListFailure: (message: string) => void;
  /** Given the service list's load, which ends when its request and the remembered choice's read have. */
  trackServiceList?: (load: Promise<unknown>) => unknown;
};

/**
 * Measured once, when the module loads, and the styles below are built from it, so a later change
 * of the window width does not reach them.
 */
const W = ScaleUtil.deviceWidth();
/**
 * Each half of the bar holds a turn button 75 wide and a drop-down in the rest: a width of 375
 * leaves 112.5. The 75 must stay equal to the `turn` style's width.
 */
const BUTTON_WIDTH = W / 2 - 75;
const ROW_HEIGHT = 40;
const MAX_ROWS = 4;

/**
 * Two options give a height of 80 and ten are capped at 160, where the list has to scroll. Before
 * the options arrive, room for four rows is kept.
 */
const listHeightFor = (options: readonly unknown[] | undefined) =>
  ROW_HEIGHT * (options ? Math.min(options.length, MAX_ROWS) : MAX_ROWS);

/** Week turning and the service and place drop-downs above the timetable. */
export function ScheduleTopBar(props: ScheduleTopBarProps) {
  const { lessonType = '1', onTurnPage, onPress, getCourseServiceListFailure, trackServiceList } = props;
  // Undefined means not loaded yet, and it is what allows the next opening to send a request.
  const [serviceOptions, setServiceOptions] = useState<CourseService[]>();
  const [placeOptions, setPlaceOptions] = useState<CoursePlace[]>();
  // Index -1 marks that nothing is chosen. The record is just the button's caption and is not
  // reported to the parent.
  const [service, setService] = useState<{ record: CourseService; index: number }>({
    record: { serviceName: '项目' },
    index: -1,
  });
  const [place, setPlace] = useState<{ record: CoursePlace; index: number }>({
    record: { placeName: '地点' },
    index: -1,
  });

  // The latest handlers and held lists, read by replies that arrive later.
  const latest = useRef({ onPress, getCourseServiceListFailure, trackServiceList, lessonType, serviceOptions, placeOptions });
  // Refreshed on every render, so the callbacks below can keep one identity and still see the
  // current props and lists.
  latest.current = { onPress, getCourseServiceListFailure, trackServiceList, lessonType, serviceOptions, placeOptions };
  const mounted = useRef(true);
  // Refs rather than state, because a second opening must see the flag at once, without waiting
  // for a render.
  const loading = useRef({ services: false, places: false });

  const _storageLoadDefaultService = useCallback(async (list: CourseService[]) => {
    const stored = await loadSetting<unknown>(serviceKey(latest.current.lessonType), 0);
    // The bar may have been unmounted while the setting was read, so the check made in the reply
    // has to be repeated here.
    if (!mounted.current) return;
    // A stored index that does not fit the list falls back to the first service, such as 5 in a
    // list of four.
    const index = restoredServiceIndex(stored, list.length);
    setServiceOptions(list);
    setService({ record: list[index], index });
    // The restored service is reported just like a tap, so the parent learns the starting choice
    // without any action by the user.
    latest.current.onPress(index, list[index], 0);
  }, []);

  const _dropdown_section0_willShow = useCallback(() => {
    if (latest.current.serviceOptions || loading.current.services) return;
    loading.current.services = true;
    // Filled by the callback and returned from `then`, so `asked` ends after the stored choice has
    // been read and applied, not merely after the request. It stays undefined when the reply
    // brings no usable list.
    let restored: Promise<void> | undefined;
    const asked = ApiService.getCourseServiceList((reply) => {
      loading.current.services = false;
      if (!mounted.current) return;
      const list = Array.isArray(reply.serviceList) ? reply.serviceList : [];
      // A refusal and an empty list are treated alike. Returning before any options are set keeps
      // the list open to another request.
      if (reply.error !== 0 || list.length === 0) {
        latest.current.getCourseServiceListFailure(reply.message);
        return;
      }
      // Indexes stored, reported and shown all refer to this flattened list, not to the nested one
      // in the reply.
      restored = _storageLoadDefaultService(flattenServiceList(list));
    }).then(() => {
      // A 403 calls no callback: the list may still be asked again.
      loading.current.services = false;
      return restored;
    });
    latest.current.trackServiceList?.(asked);
  }, [_storageLoadDefaultService]);

  const _dropdown_section1_willShow = useCallback(() => {
    if (latest.current.placeOptions || loading.current.places) return;
    loading.current.places = true;
    ApiService.getCoursePlaceList((reply) => {
      loading.current.places = false;
      if (!mounted.current) return;
      // A refused reply is not reported to the parent, unlike one for services. An empty place
      // list is accepted and leaves the entry for all places as the single row.
      if (reply.error === 0 && Array.isArray(reply.tcPlaceList)) {
        setPlaceOptions([ALL_PLACES, ...reply.tcPlaceList]);
      }
    });
  }, []);

  // The callback's identity is stable, so this runs on mount and not on each render. The flag is
  // set to true again because React's strict mode can run the cleanup and then the effect a second
  // time on the same refs.
  useEffect(() => {
    mounted.current = true;
    _dropdown_section0_willShow();
    return () => {
      mounted.current = false;
    };
  }, [_dropdown_section0_willShow]);

  // The parent hears of the choice before the button's caption changes. The index counts within
  // the flattened options.
  const _onSelectService = (index: number, record: CourseService) => {
    onPress(index, record, 0);
    setService({ record, index });
  };

  const _onSelectPlace = (index: number, record: CoursePlace) => {
    onPress(index, record, 1);
    setPlace({ record, index });
  };

  // Returns a function because the menu takes a renderer, not an element. A record without a name
  // gives an empty caption.
  const renderButton = (name: string | undefined) => () => (
    <View style={styles.dropButton}>
      <Text style={styles.dropText} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Image source={dropIcon} style={styles.dropIcon} />
    </View>
  );

  // Both halves list the turn button first. The right half is laid out in reverse, which puts its
  // button at the outer edge and lets the two drop-downs meet in the middle.
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <TouchableOpacity testID="week-previous" accessibilityRole="button" style={styles.turn} onPress={() => onTurnPage(true)}>
          <Image source={prevIcon} style={styles.turnIcon} />
          <Text style={styles.turnText}> 上一周</Text>
        </TouchableOpacity>
        <DropdownMenu<CourseService>
          testID="service-dropdown"
          style={styles.dropdown}
          options={serviceOptions}
          selectedIndex={service.index}
          onWillShow={_dropdown_section0_willShow}
          listHeight={listHeightFor(serviceOptions)}
          rowHeight={ROW_HEIGHT}
          renderButton={renderButton(service.record.serviceName)}
          renderRow={(s, _i, sel) => <DropdownMenuRow text={s.serviceName} isSelected={sel} />}
          onSelect={_onSelectService}
        />
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        <TouchableOpacity testID="week-next" accessibilityRole="button" style={styles.turn} onPress={() => onTurnPage(false)}>
          <Text style={styles.turnText}>下一周 </Text>
          <Image source={nextIcon} style={styles.turnIcon} />
        </TouchableOpacity>
        <DropdownMenu<CoursePlace>
          testID="place-dropdown"
          style={styles.dropdown}
          options={placeOptions}
          selectedIndex={place.index}
          onWillShow={_dropdown_section1_willShow}
          listHeight={listHeightFor(placeOptions)}
          rowHeight={ROW_HEIGHT}
          renderButton={renderButton(place.record.placeName)}
          renderRow={(p, _i, sel) => <DropdownMenuRow text={p.placeName} isSelected={sel} />}
          onSelect={_onSelectPlace}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', backgroundColor: Colors.white },
  half: { width: W / 2, height: 45, flexDirection: 'row', alignItems: 'center' },
  rightHalf: { flexDirection: 'row-reverse' },
  turn: { width: 75, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  turnIcon: { width: 8, height: 14, resizeMode: 'contain' },
  turnText: { color: Colors.primary, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
  dropdown: { width: BUTTON_WIDTH, height: 45 },
  dropButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  dropText: { flexShrink: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
  dropIcon: { width: 10, height: 6, marginLeft: 4, resizeMode: 'contain' },
});
