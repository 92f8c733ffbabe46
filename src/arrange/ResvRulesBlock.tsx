/*
 * Shows a lesson's reservation rules as a numbered summary or as a form, depending on
 * `isEditable`. Neither view keeps state: the values come in as props, and each edit goes out
 * through `onChange` as a patch that the caller merges and passes back. The switches are numbers
 * with 1 for on, while the minutes and the head count are strings, as the text inputs need them.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import checkedBox from '../../res/image/icon_multi_sel.png';
import uncheckedBox from '../../res/image/icon_multi_normal.png';
import rulesIcon from '../../res/image/icon_resv_rules.png';
import type { LessonForm } from './LessonForm';
import { Colors, Sizes } from '../base/theme';

/**
 * Taken from the form's own type, so a change to one of these five fields there shows up here as a
 * type error instead of drifting apart.
 */
type Rules = Pick<LessonForm, 'selfResv' | 'resvEndTag' | 'resvEnd' | 'leastResvNumTag' | 'leastResvNum'>;

export type ResvRulesBlockProps = Rules & {
  /** A lesson in view shows a summary; creating or editing shows the check form. */
  isEditable: boolean;
  /**
   * Each call carries one changed field. The caller must merge it into the form; replacing the
   * rules with it would lose the other four.
   */
  onChange: (patch: Partial<Rules>) => void;
};

/**
 * The numeric keyboard is a hint that pasted text can get round, so everything but 0 to 9 is
 * removed: "30 min" becomes "30". Text without digits gives an empty string, which lets the user
 * clear the field.
 */
const digits = (text: string) => text.replace(/[^0-9]/g, '');

/** The reservation rules of a lesson that needs reservations. */
export function ResvRulesBlock(props: ResvRulesBlockProps) {
  const { isEditable, onChange } = props;
  return (
    <View style={styles.block} testID="resv-rules">
      <View style={styles.header}>
        <Image source={rulesIcon} style={styles.headerIcon} />
        <Text style={styles.headerText}>预约规则</Text>
      </View>
      {isEditable ? <RulesForm {...props} onChange={onChange} /> : <RulesSummary {...props} />}
    </View>
  );
}

/**
 * With all three switches off no line is drawn and the block shows its header alone.
 */
function RulesSummary({ selfResv, resvEndTag, resvEnd, leastResvNumTag, leastResvNum }: Rules) {
  // Dropping the nulls before numbering keeps the numbers without gaps: with self-reservation off
  // and the other two rules on, the stop rule becomes 1 and the minimum becomes 2. The type guard
  // tells the compiler that strings alone remain.
  const lines = [
    selfResv === 1 ? '允许自助预约' : null,
    resvEndTag === 1 ? `开课前${resvEnd}分钟停止预约` : null,
    leastResvNumTag === 1 ? `预约人数不足${leastResvNum}人取消排课` : null,
  ].filter((line): line is string => line !== null);
  // The sentence can serve as the key because the three rules differ in their fixed wording,
  // whatever numbers they contain.
  return (
    <View>
      {lines.map((line, i) => (
        <View key={line} style={styles.summaryLine}>
          <View style={styles.marker} />
          <Text style={styles.text}>
            {i + 1}.{line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows `on` as given and leaves the flip to `onPress`. The label is for screen readers; the
 * visible text stands beside the box, outside the touch area, so tapping that text does nothing.
 */
function CheckBox({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Image source={on ? checkedBox : uncheckedBox} style={styles.box} />
    </TouchableOpacity>
  );
}

function RulesForm({ selfResv, resvEndTag, resvEnd, leastResvNumTag, leastResvNum, onChange }: ResvRulesBlockProps) {
  // Any value other than 1 counts as off and flips to 1, in line with the `=== 1` tests that draw
  // the boxes.
  const flip = (v: number) => (v === 1 ? 0 : 1);
  // Switches and numbers are edited apart: turning a rule off keeps its number, and typing a
  // number does not turn the rule on.
  return (
    <View>
      <View style={styles.formLine}>
        <CheckBox on={selfResv === 1} label="允许自助预约" onPress={() => onChange({ selfResv: flip(selfResv) })} />
        <Text style={styles.text}>允许自助预约</Text>
      </View>
      <View style={styles.formLine}>
        <CheckBox on={resvEndTag === 1} label="停止预约" onPress={() => onChange({ resvEndTag: flip(resvEndTag) })} />
        <Text style={styles.text}>开课前</Text>
        <TextInput
          style={styles.input}
          value={resvEnd}
          keyboardType="numeric"
          accessibilityLabel="停止预约分钟数"
          onChangeText={(t) => onChange({ resvEnd: digits(t) })}
        />
        <Text style={styles.text}>分钟</Text>
        <Text style={styles.text}>停止预约</Text>
      </View>
      <View style={styles.formLine}>
        <CheckBox
          on={leastResvNumTag === 1}
          label="取消排课"
          onPress={() => onChange({ leastResvNumTag: flip(leastResvNumTag) })}
        />
        <Text style={styles.text}>预约人数不足</Text>
        <TextInput
          style={styles.input}
          value={leastResvNum}
          keyboardType="numeric"
          accessibilityLabel="最低预约人数"
          onChangeText={(t) => onChange({ leastResvNum: digits(t) })}
        />
        <Text style={styles.text}>人</Text>
        <Text style={styles.text}>取消排课</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', height: ScaleUtil.getScaleHeight(40) },
  headerIcon: { width: 16, height: 16, marginRight: 6 },
  headerText: { color: Colors.text, fontWeight: 'bold', fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  summaryLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  marker: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary, marginRight: 8 },
  formLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 18, height: 18, marginRight: 8 },
  text: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
  input: {
    width: 56,
    height: 28,
    marginHorizontal: 6,
    paddingVertical: 0,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textFaint,
    borderRadius: 3,
    textAlign: 'center',
    color: Colors.text,
    fontSize: ScaleUtil.getScaleTextSize(Sizes.text),
  },
});
