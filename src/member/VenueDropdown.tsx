/*
 * Wraps the generic dropdown menu for choosing a venue. While the venues are being fetched, a
 * single marker row stands in for the list and is drawn as a spinner; the `'loading' in row` test
 * tells it from a real venue both when drawing and when selecting.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import arrowDown from '../../res/image/icon_arrow_drop.png';
import { Colors } from '../base/theme';
import { DropdownMenu } from '../customview/DropdownMenu';
import type { StaffVenue } from '../net/types/member';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';

export type VenueDropdownProps = {
  venueName: string;
  venueList: StaffVenue[];
  /**
   * Takes precedence over `venueList`: while true, venues already present are hidden behind the
   * spinner row.
   */
  isGettingVenueList: boolean;
  onVenueSelect: (venue: StaffVenue) => void;
};

/**
 * `as const` fixes the type to `loading: true`, which lets the `in` test narrow a `Row` to one
 * side of the union. A venue must therefore not have a `loading` field.
 */
const LOADING_ROW = { loading: true } as const;
type Row = StaffVenue | typeof LOADING_ROW;

/** The venue title with a list of the staff member's venues under it. */
export function VenueDropdown({ venueName, venueList, isGettingVenueList, onVenueSelect }: VenueDropdownProps) {
  const rows: Row[] = isGettingVenueList ? [LOADING_ROW] : venueList;
  // The list grows by 40 per row up to 160: the spinner row gives 40, three venues 120, and four
  // or more 160. An empty list has height 0.
  return (
    <DropdownMenu<Row>
      testID="venue-dropdown"
      options={rows}
      listHeight={rows.length >= 4 ? 160 : 40 * rows.length}
      style={styles.button}
      renderButton={() => (
        <View style={styles.title}>
          <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
            {venueName}
          </Text>
          <Image source={arrowDown} style={styles.arrow} />
        </View>
      )}
      renderRow={(row) => {
        Logger.log('------打印 row data ------');
        Logger.log(row);
        return 'loading' in row ? (
          <ActivityIndicator color={Colors.primary} />
        ) : (
          <View style={styles.row}>
            <Text style={styles.rowText}>{row.venueName ?? ''}</Text>
          </View>
        );
      }}
      onSelect={(index, row) => {
        // The spinner row can be pressed like any other, so it is filtered out here and the parent
        // receives real venues only.
        Logger.log('打印点击事件');
        Logger.log({ index, row });
        if (!('loading' in row)) onVenueSelect(row);
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  title: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: Colors.white },
  titleText: { flex: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  arrow: { width: 12, height: 8, resizeMode: 'contain' },
  row: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  rowText: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
});
