/*
 * Wraps `DropdownMenu` as one column of a filter bar, supplying the button, the row drawing and
 * the list height. It keeps no state: the parent owns the label, the options and the selected
 * index, and must update them after `onSelect` for the choice to show.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import dropIcon from '../../res/image/icon_arrow_drop.png';
import { DropdownMenu } from '../customview/DropdownMenu';
import { DropdownMenuRow } from '../customview/DropdownMenuRow';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

/**
 * Used for both the row height and the list height, which must agree or the last row would be cut
 * off.
 */
const ROW_HEIGHT = 40;
/**
 * Caps the list height: 3 options give 120, 10 options give 160 and the rest lie beyond the
 * visible four, no options give 0.
 */
const MAX_ROWS = 4;

export type FilterColumnProps<T> = {
  label: string;
  options: readonly T[];
  selectedIndex: number;
  /**
   * May return undefined for an option without a text; that goes to the row as it is.
   */
  textOf: (option: T) => string | undefined;
  onWillShow?: () => boolean | void;
  onSelect: (index: number, option: T) => void;
  height: number;
  testID: string;
};

/** One third of a filter bar: its label with a down arrow, opening a screen-wide list of at most four rows. */
export function FilterColumn<T>({
  label,
  options,
  selectedIndex,
  textOf,
  onWillShow,
  onSelect,
  height,
  testID,
}: FilterColumnProps<T>) {
  return (
    <DropdownMenu<T>
      testID={testID}
      style={[styles.column, { height }]}
      options={options}
      selectedIndex={selectedIndex}
      onWillShow={onWillShow}
      listHeight={ROW_HEIGHT * Math.min(options.length, MAX_ROWS)}
      rowHeight={ROW_HEIGHT}
      renderButton={() => (
        <View style={styles.button}>
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
          <Image source={dropIcon} style={styles.arrow} />
        </View>
      )}
      renderRow={(option, _index, isSelected) => <DropdownMenuRow text={textOf(option)} isSelected={isSelected} />}
      onSelect={onSelect}
    />
  );
}

/**
 * A third of the device width, so three columns side by side fill the bar. `flexShrink` lets a
 * long label be cut with an ellipsis while the arrow keeps its place.
 */
const styles = StyleSheet.create({
  column: { width: ScaleUtil.deviceWidth() / 3 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { flexShrink: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
  arrow: { width: 10, height: 6, marginLeft: 4, resizeMode: 'contain' },
});
