import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrowRight from '../../res/image/icon_arrow_right.png';
import { ScaleUtil } from '../util/ScaleUtil';
import { FormRowStyles, ROW_TITLE_DEFAULT } from './FormRowStyles';
import { rowEnabled } from './rowEnabled';
import { Sizes } from '../base/theme';

export type ChoiceRowProps = {
  title?: string;
  /** The chosen value; null or absent shows the hint, an empty text an empty value. */
  content?: string | number | null;
  hintText?: string;
  /** Absent: enabled; given: enabled only when truthy. */
  enabled?: boolean | null | '';
  onPress?: () => void;
  /** The report form's look: grey title, the value right after it, the arrow at the edge. */
  look?: 'report';
};

/** A form row showing a value chosen elsewhere; a tap on its right part opens the chooser. */
export function ChoiceRow({ title, content, hintText, enabled, onPress, look }: ChoiceRowProps) {
  const report = look === 'report';
  const isEnabled = rowEnabled(enabled);
  const hasValue = content !== null && content !== undefined;
  const _onPress = () => {
    if (isEnabled) onPress?.();
  };
  return (
    <View style={FormRowStyles.container}>
      <View style={FormRowStyles.divider} />
      <View style={FormRowStyles.row}>
        <Text style={[FormRowStyles.title, report ? FormRowStyles.reportTitle : null]}>{title ? title : ROW_TITLE_DEFAULT}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled }}
          activeOpacity={isEnabled ? 0.6 : 1}
          style={[styles.touch, report ? styles.reportTouch : null]}
          onPress={_onPress}
        >
          <Text
            style={[
              styles.text,
              hasValue ? FormRowStyles.value : FormRowStyles.hint,
              report ? (hasValue ? styles.reportText : [styles.reportText, FormRowStyles.reportHint]) : null,
            ]}
            numberOfLines={1}
          >
            {hasValue ? String(content) : hintText ? hintText : '内容'}
          </Text>
          {isEnabled ? <Image testID="choice-row-arrow" source={arrowRight} style={styles.arrow} /> : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: {
    flex: 1,
    height: ScaleUtil.getScaleHeight(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: Sizes.gutter,
  },
  text: { flexShrink: 1, textAlign: 'right' },
  reportTouch: { justifyContent: 'space-between' },
  reportText: { textAlign: 'left' },
  arrow: { width: 7, height: 12, marginLeft: 8, resizeMode: 'contain' },
});
