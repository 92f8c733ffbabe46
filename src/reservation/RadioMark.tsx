import { Image, StyleSheet } from 'react-native';
import radioNormal from '../../res/image/icon_radio_normal.png';
import radioSel from '../../res/image/icon_radio_sel.png';

/** The selection mark at the right end of the refund lists' rows. */
export function RadioMark({ selected }: { selected: boolean | undefined }) {
  return (
    <Image
      testID={selected ? 'radio-selected' : 'radio-unselected'}
      source={selected ? radioSel : radioNormal}
      style={styles.mark}
    />
  );
}

const styles = StyleSheet.create({ mark: { width: 20, height: 20 } });
