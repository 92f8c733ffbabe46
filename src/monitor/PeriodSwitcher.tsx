/*
 * Keeps the chosen period and a reference date, and reports both to the parent after each press.
 * The period buttons change the index and keep the date; the arrows move the date by one unit of
 * the current period. The label is derived from the two on every render. Nothing is reported on
 * mount, so the parent has to load the first period, today's hours, by itself.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';
import prevIcon from '../../res/image/icon_week_prev.png';
import nextIcon from '../../res/image/icon_week_next.png';
import { dayText, periodLabel, stepDate, type FlowType } from './flowRules';

export type PeriodSwitcherProps = { onPress: (type: FlowType, date: string) => void };

/**
 * The order is a contract: the position is the index that `stepDate` and `periodLabel` expect, and
 * position plus one is the `FlowType` sent out, so '周' at 1 is sent as 2.
 */
const BUTTONS = ['时', '周', '月'] as const;

/** Hours of a day, days of a week or of a month, and the arrows that step through them. */
export function PeriodSwitcher({ onPress }: PeriodSwitcherProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentDate, setCurrentDate] = useState(() => new Date());

  // The date survives a change of period: after stepping by weeks to 12 March, '时' shows the hours
  // of 12 March. Pressing the period already chosen reports it again.
  const _choose = (index: number) => {
    setCurrentIndex(index);
    onPress((index + 1) as FlowType, dayText(currentDate));
  };

  // The new date is kept in a local because `currentDate` holds the old one until the next render.
  // In the month period one step back from 2024-03-15 gives 2024-02-29, which is then sent as the
  // day text for type 3.
  const _step = (direction: 1 | -1) => {
    const date = stepDate(currentIndex, currentDate, direction);
    setCurrentDate(date);
    onPress((currentIndex + 1) as FlowType, dayText(date));
  };

  return (
    <View style={styles.bar} testID="period-switcher">
      <View style={styles.buttons}>
        {BUTTONS.map((label, index) => {
          // Drives both the inverted colours and the selected state announced by accessibility
          // services, so the two cannot disagree.
          const current = index === currentIndex;
          return (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              style={[styles.button, current ? styles.buttonCurrent : null]}
              onPress={() => _choose(index)}
            >
              <Text style={[styles.buttonText, current ? styles.buttonTextCurrent : null]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.stepper}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="上一个" style={styles.arrow} onPress={() => _step(-1)}>
          <Image source={prevIcon} style={styles.arrowIcon} />
        </TouchableOpacity>
        <Text style={styles.label} testID="period-label">
          {periodLabel(currentIndex, currentDate)}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="下一个" style={styles.arrow} onPress={() => _step(1)}>
          <Image source={nextIcon} style={styles.arrowIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  buttons: { flexDirection: 'row' },
  button: {
    width: 36,
    height: 26,
    marginRight: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCurrent: { backgroundColor: Colors.white },
  buttonText: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.white },
  buttonTextCurrent: { color: Colors.primary },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 8, height: 14, tintColor: Colors.white, resizeMode: 'contain' },
  label: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.white, minWidth: 80, textAlign: 'center' },
});
