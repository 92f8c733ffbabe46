/*
 * Draws one line of text with an optional check picture, sized to fill whatever touch area
 * surrounds it. It holds no selection itself: `isSelected` comes from the caller, as in the third
 * argument of `DropdownMenu`'s `renderRow`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import checkIcon from '../../res/image/icon_check.png';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

/**
 * An undefined `text` gives a blank row that keeps its layout.
 */
export type DropdownMenuRowProps = { text: string | undefined; isSelected: boolean };

/** The common row of the drop-down lists: its text, in the main colour with a check mark when chosen. */
export function DropdownMenuRow({ text, isSelected }: DropdownMenuRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowText, isSelected && styles.selected]} numberOfLines={1} ellipsizeMode="tail">
        {text ?? ''}
      </Text>
      {isSelected ? <Image source={checkIcon} style={styles.check} /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the text pushes the check to the right edge and makes long text end in an ellipsis
 * before it.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineLight,
  },
  rowText: { flex: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
  selected: { color: Colors.primary },
  check: { width: 16, height: 12, marginLeft: 8, resizeMode: 'contain' },
});
