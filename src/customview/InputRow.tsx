import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { FormRowStyles, REPORT_HINT, ROW_TITLE_DEFAULT } from './FormRowStyles';
import { rowEnabled } from './rowEnabled';
import { Colors, Sizes } from '../base/theme';

export type InputRowProps = {
  title?: string;
  /** Shown as text; null, absent or empty shows an empty input. */
  content?: string | number | null;
  hintContent?: string;
  unitName?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Absent: editable; given: editable only when truthy. */
  enabled?: boolean | null | '';
  /** With the row enabled, align the text left instead of right. */
  isNeedChangeTextAlign?: boolean;
  onChangeText?: (text: string) => void;
  /** The report form's look: grey title, light placeholder, the input further from the title. */
  look?: 'report';
};

const asText = (content: InputRowProps['content']) => (content === null || content === undefined ? '' : String(content));

/** A form row with a one-line text input; it shows what was typed until the caller passes a new `content`. */
export function InputRow({
  title,
  content,
  hintContent,
  unitName = ' ',
  keyboardType = 'default',
  enabled,
  isNeedChangeTextAlign = false,
  onChangeText,
  look,
}: InputRowProps) {
  const report = look === 'report';
  const isEnabled = rowEnabled(enabled);
  const given = asText(content);
  const [text, setText] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  if (given !== lastGiven) {
    setLastGiven(given);
    setText(given);
  }

  const _onChangeText = (value: string) => {
    setText(value);
    onChangeText?.(value);
  };

  return (
    <View style={FormRowStyles.container}>
      <View style={FormRowStyles.divider} />
      <View style={[FormRowStyles.row, styles.row]}>
        <Text style={[FormRowStyles.title, report ? FormRowStyles.reportTitle : null]}>{title ? title : ROW_TITLE_DEFAULT}</Text>
        <TextInput
          style={[
            styles.input,
            { textAlign: isEnabled && isNeedChangeTextAlign ? 'left' : 'right' },
            report ? styles.reportInput : null,
          ]}
          value={text}
          editable={isEnabled}
          placeholder={hintContent ? hintContent : '提示内容'}
          placeholderTextColor={report ? REPORT_HINT : Colors.textMuted}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
          onChangeText={_onChangeText}
        />
        <Text style={styles.unit}>{unitName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ScaleUtil.getScaleHeight(45), paddingRight: Sizes.gutter },
  reportInput: { marginLeft: 30 - 10 },
  input: { flex: 1, padding: 0, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  unit: { marginLeft: 5, color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
});
