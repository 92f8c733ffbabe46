/*
 * Draws one row of a form: a label with an optional star, an input or a tappable value, an
 * optional warning and a divider. The row keeps no state of its own. Typed text leaves through
 * onChangeText and a tap through onPress, and the new value has to come back from the parent as a
 * prop.
 */
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import arrow from '../../res/image/icon_right.png';
import tip from '../../res/image/venue_activity_tip.png';
import { VenueColors } from './venueColors';

export type FormItemRowProps = {
  title?: string;
  /**
   * Draws the star only; nothing here checks that a value was given.
   */
  required?: boolean;
  /**
   * 1, the default, gives the text input; any other number gives the tappable row, where
   * keyboardType, onChangeText and onFocus have no effect.
   */
  type?: number;
  placeholder?: string;
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  warnText?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onPress?: () => void;
  testID?: string;
};

/** One labelled row of a step card: a text input, or a tappable value that opens a picker. */
export function FormItemRow({
  title = '',
  required = false,
  type = 1,
  placeholder = '',
  value = '',
  valueStyle,
  warnText = '',
  keyboardType,
  onChangeText,
  onFocus,
  onPress,
  testID,
}: FormItemRowProps) {
  // The input is controlled: a parent that does not pass the typed text back as value keeps the
  // old text in the field.
  const renderInput = () => (
    <TextInput
      style={[styles.input, valueStyle]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={VenueColors.light}
      underlineColorAndroid="transparent"
      keyboardType={keyboardType}
      onChangeText={(text) => onChangeText?.(text)}
      onFocus={onFocus}
      accessibilityLabel={title}
    />
  );
  // An empty value falls back to the placeholder, which has its own style and ignores valueStyle.
  // The text "0" is not empty and shows as a value.
  const renderClickRow = () => (
    <TouchableOpacity style={styles.click} onPress={() => onPress?.()} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={value ? [styles.value, valueStyle] : styles.placeholder} numberOfLines={2}>
        {value || placeholder}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {title}
      </Text>
      {type === 1 ? renderInput() : renderClickRow()}
      {warnText ? (
        <View style={styles.warn}>
          <Image source={tip} style={styles.tip} />
          <Text style={styles.warnText}>{warnText}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: VenueColors.white, paddingTop: 12 },
  label: { fontSize: 14, color: VenueColors.grey },
  star: { color: VenueColors.red, fontWeight: 'bold' },
  input: { fontSize: 15, color: VenueColors.dark, paddingVertical: 8, paddingHorizontal: 0 },
  click: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 1, fontSize: 15, color: VenueColors.dark },
  placeholder: { flex: 1, fontSize: 16, color: VenueColors.light },
  arrow: { width: 8, height: 14, resizeMode: 'contain', marginLeft: 6 },
  warn: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 8 },
  tip: { width: 14, height: 14, marginRight: 4, marginTop: 2 },
  warnText: { flex: 1, fontSize: 13, color: VenueColors.red },
  divider: { height: 1, backgroundColor: VenueColors.line },
});
