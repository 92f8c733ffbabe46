import { useReducer } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { CommonStyles } from './CommonStyles';
import { Colors, Sizes } from '../base/theme';

/** An entry of a picker's option list; `isCheck` true is ticked, anything else not. */
export type ChoiceItem = { isCheck?: boolean };

export type OptionRowProps<T extends ChoiceItem> = {
  dataSource: T;
  leftTitle?: string;
  /** Called after every tap with the caller's own item, already flipped. */
  onItemCheck?: (item: T) => void;
};

type Pictures = { ticked: ImageSourcePropType; unticked: ImageSourcePropType };

/** The row of the radio and check lists; it flips the caller's item itself, never a copy. */
export function OptionRow<T extends ChoiceItem>({
  dataSource,
  leftTitle,
  onItemCheck,
  pictures,
}: OptionRowProps<T> & { pictures: Pictures }) {
  // The item is the caller's; redraw after the handler so an undone flip shows too.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ticked = dataSource.isCheck === true;

  const _onPress = () => {
    dataSource.isCheck = dataSource.isCheck !== true;
    onItemCheck?.(dataSource);
    redraw();
  };

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={leftTitle}
      activeOpacity={0.6}
      onPress={_onPress}
    >
      <View style={styles.row}>
        <Text style={[CommonStyles.regularText, styles.title]} numberOfLines={1}>
          {leftTitle}
        </Text>
        <Image
          testID={ticked ? 'option-ticked' : 'option-unticked'}
          source={ticked ? pictures.ticked : pictures.unticked}
          style={styles.picture}
        />
      </View>
      <View style={CommonStyles.divider} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ScaleUtil.getScaleHeight(45),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Sizes.gutter,
  },
  title: { flex: 1 },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
});
