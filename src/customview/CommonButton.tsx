import {
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type CommonButtonProps = {
  btnName?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  layoutStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  underlayColor?: string;
  /** Accepted for the callers that pass it; taps always reach `onPress`, which checks its own preconditions. */
  isEnable?: string;
  /** Accepted for the callers that pass it; no effect. */
  state?: boolean;
};

/** The app's text button: a centred label in a box inside an outer container. */
export function CommonButton({ btnName, btnStyle, textStyle, layoutStyle, onPress, underlayColor }: CommonButtonProps) {
  const label = <Text style={[styles.label, textStyle]}>{btnName}</Text>;
  const press = () => onPress?.();
  return (
    <View style={layoutStyle}>
      {underlayColor ? (
        <TouchableHighlight
          accessibilityRole="button"
          style={[styles.box, btnStyle]}
          underlayColor={underlayColor}
          onPress={press}
        >
          {label}
        </TouchableHighlight>
      ) : (
        <TouchableOpacity accessibilityRole="button" style={[styles.box, btnStyle]} activeOpacity={0.7} onPress={press}>
          {label}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: Sizes.radius,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge), textAlign: 'center' },
});
