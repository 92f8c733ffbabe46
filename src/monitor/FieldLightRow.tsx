/*
 * Draws one field of the light list and passes presses on to its parent. The row holds no state
 * and sends no command: the light rules turn the field into texts and a controlled flag, and the
 * two callbacks leave the checks and requests to the list. What it shows therefore changes when
 * the parent supplies a new field.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import type { FieldLight } from '../net/types/monitor';
import { ScaleUtil } from '../util/ScaleUtil';
import lightIcon from '../../res/image/icon_light.png';
import modelIcon from '../../res/image/icon_light_switch.png';
import { hasLightControl, lightModelText, lightStateText } from './lightRules';

/**
 * Takes the list's render info as it comes, though the row needs just its item.
 */
export type FieldLightRowProps = {
  info: { item: FieldLight };
  changeLightState: () => void;
  changeLightModel: () => void;
};

const MODEL_BLUE = Colors.accent;

/** One field: its name and light state, the control model, and the light switch. */
export function FieldLightRow({ info, changeLightState, changeLightModel }: FieldLightRowProps) {
  // The switch is drawn at full strength and reported as checked for lightState '1'; other values,
  // a missing one included, dim it to 0.2.
  const field = info.item;
  // This flag changes the look of the model button, not its behaviour: a dimmed button still calls
  // changeLightModel, so the parent has to refuse and can say why.
  const controlled = hasLightControl(field);
  return (
    <View style={styles.card} testID="field-light-row">
      <View style={styles.left}>
        <View>
          <Text style={styles.name}>{field.fieldName ?? ''}</Text>
          <Text style={styles.state}>{`状态：${lightStateText(field)}`}</Text>
        </View>
        <TouchableOpacity
          testID="light-model"
          accessibilityRole="button"
          style={[styles.model, { opacity: controlled ? 1 : 0.2 }]}
          onPress={changeLightModel}
        >
          <Image source={modelIcon} style={styles.modelIcon} />
          <Text style={[styles.modelText, { color: controlled ? MODEL_BLUE : Colors.text }]}>{lightModelText(field)}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="light-switch"
        accessibilityRole="switch"
        accessibilityLabel="灯光"
        accessibilityState={{ checked: field.lightState === '1' }}
        onPress={changeLightState}
      >
        <Image source={lightIcon} style={[styles.light, { opacity: field.lightState === '1' ? 1 : 0.2 }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The left column repeats the card's height of 109; its padding of 15 above and below leaves 79,
 * with the texts at the top and the model button at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 109,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  left: { flex: 1, height: 109, paddingVertical: 15, justifyContent: 'space-between' },
  name: { fontSize: ScaleUtil.getScaleTextSize(16), color: Colors.text },
  state: { marginTop: 6, fontSize: ScaleUtil.getScaleTextSize(13), color: Colors.textMuted },
  model: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  modelIcon: { width: 14, height: 14, marginRight: 5 },
  modelText: { fontSize: ScaleUtil.getScaleTextSize(13) },
  light: { width: 44, height: 44 },
});
