/*
 * Lays out students as tappable tiles, each styled from its attendance mark and from whether it is
 * selected. The mark picks an entry of `LOOKS`; selection then swaps in the white picture, fills
 * the tile and hides the badge. The grid holds no selection itself: a tap only reports the entry
 * through `onSelect`, and the parent passes back a new `selected` array.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { EmptyView } from '../customview/EmptyView';
import { Colors } from '../base/theme';
import type { AttendanceEntry } from '../net/types/attendance';
import { ScaleUtil } from '../util/ScaleUtil';
import blueHeader from '../../res/image/blue_header.png';
import whiteHeader from '../../res/image/white_header.png';
import grayHeader from '../../res/image/gray_header.png';
import greenHeader from '../../res/image/green_header.png';
import redHeader from '../../res/image/red_header.png';
import { markOf, tileKey, type Mark } from './rollCallRules';
import { SigninColors } from './signinTheme';

/**
 * `picture` and `badge` apply while the tile is unselected, `selectedColor` fills it once
 * selected.
 */
type Look = { picture: ImageSourcePropType; badge?: { text: string; color: string }; selectedColor: string };

/**
 * `none` stands for an unmarked student. A signed student gets no badge and is told apart by the
 * green picture alone.
 */
const LOOKS: Record<Mark | 'none', Look> = {
  none: { picture: blueHeader, selectedColor: Colors.primary },
  '0': { picture: grayHeader, badge: { text: '缺', color: Colors.textMuted }, selectedColor: Colors.primary },
  '1': { picture: greenHeader, selectedColor: SigninColors.signed },
  '2': { picture: redHeader, badge: { text: '假', color: SigninColors.leave }, selectedColor: SigninColors.leave },
};

/**
 * Measured once when the module loads, so tile sizes do not follow a later change of window width.
 */
const deviceWidth = ScaleUtil.deviceWidth();
/**
 * On a 375-wide screen a cell is 93.75 wide and a tile (375 - 75) / 4 = 75, leaving 18.75 between
 * neighbours; with `RATIO` the tile is 62 high.
 */
const CELL = deviceWidth / 4;
const TILE = (deviceWidth - 75) / 4;
const RATIO = 62 / 75;

export type StudentGridProps = {
  dataSource: readonly AttendanceEntry[];
  /**
   * Must hold the very objects found in `dataSource`, not copies of them.
   */
  selected: readonly AttendanceEntry[];
  onSelect: (entry: AttendanceEntry) => void;
};

/** The students of the lesson, four to a row, coloured by their mark and the selection. */
export function StudentGrid({ dataSource, selected, onSelect }: StudentGridProps) {
  if (dataSource.length === 0) return <EmptyView emptyTips="暂无上课学员" />;
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="student-grid">
      {dataSource.map((entry, index) => {
        // `markOf` returns undefined for any state other than "0", "1" or "2", and such entries
        // use the `none` look.
        const look = LOOKS[markOf(entry) ?? 'none'];
        // `includes` compares by reference, so after a reload that creates new entry objects
        // nothing looks selected until the selection is rebuilt from them.
        const isSelected = selected.includes(entry);
        // The key prefers the enrolment id, then the student id, and uses the row index only when
        // both are absent.
        return (
          <View key={tileKey(entry, index)} style={styles.cell}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID="student-tile"
              style={[styles.tile, { backgroundColor: isSelected ? look.selectedColor : Colors.white }]}
              onPress={() => onSelect(entry)}
            >
              <Image source={isSelected ? whiteHeader : look.picture} style={styles.picture} />
              <Text numberOfLines={1} style={[styles.name, isSelected && styles.nameSelected]}>
                {entry.studentName ?? ''}
              </Text>
              {look.badge && !isSelected ? (
                <View style={[styles.badge, { backgroundColor: look.badge.color }]}>
                  <Text style={styles.badgeText}>{look.badge.text}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The badge's offsets of -6 let it overhang the tile's corner; the gap between tiles leaves room
 * for it.
 */
const styles = StyleSheet.create({
  // The end margin keeps the last row clear of the action bar.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 50 },
  cell: { width: CELL, height: CELL * RATIO, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: TILE,
    height: TILE * RATIO,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SigninColors.line,
  },
  picture: { width: 22, height: 22 },
  name: { marginTop: 4, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(13) },
  nameSelected: { color: Colors.white },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
});
