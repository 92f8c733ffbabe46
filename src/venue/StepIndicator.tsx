/*
 * Draws up to four steps as circles joined by lines, with each step done, active or pending. The
 * state comes only from comparing a step's index with activeIndex; nothing is stored here.
 * StepIndicator builds one flat row in which the results of renderStep and renderDashLine take
 * turns.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import tick from '../../res/image/venue_activity_add_com.png';
import { VenueColors } from './venueColors';
import { Colors } from '../base/theme';

export type StepIndicatorProps = { steps?: string[]; activeIndex?: number; style?: StyleProp<ViewStyle> };

const LINE = 44;
const DASH = 3;
const GAP = 1;

function renderDashLine(done: boolean, key: string) {
  if (done) return <View key={key} style={styles.solid} testID="step-line-solid" />;
  // 44 / (3 + 1) gives 11 dashes, and 11 dashes with their gaps fill the 44 units of the solid
  // line exactly.
  const count = Math.floor(LINE / (DASH + GAP));
  return (
    <View key={key} style={styles.dashes} testID="step-line-dashed">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

function renderStep(name: string, i: number, activeIndex: number) {
  // With activeIndex 1, step 0 is done, step 1 active and the later ones pending. An index past
  // the last step makes them all done, a negative one all pending.
  const state = i === activeIndex ? 'active' : i > activeIndex ? 'pending' : 'done';
  return (
    <View key={`step-${i}`} style={styles.step} testID={`step-${state}`}>
      {state === 'active' ? (
        <View style={styles.ring}>
          <View style={[styles.circle, styles.activeCircle]}>
            <Text style={styles.activeNumber}>{i + 1}</Text>
          </View>
        </View>
      ) : state === 'pending' ? (
        <View style={[styles.circle, styles.pendingCircle]}>
          <Text style={styles.pendingNumber}>{i + 1}</Text>
        </View>
      ) : (
        <View style={styles.doneCircle}>
          <Image source={tick} style={styles.tick} />
        </View>
      )}
      <Text style={state === 'pending' ? styles.pendingName : styles.name}>{name}</Text>
    </View>
  );
}

/** The row of numbered step circles under the booking form's header. */
export function StepIndicator({ steps = ['步骤一', '步骤二', '步骤三', '步骤四'], activeIndex = 0, style }: StepIndicatorProps) {
  // Names after the fourth are dropped, so the last line is decided by the shown count, not by
  // steps.length.
  const shown = steps.slice(0, 4);
  return (
    <View style={[styles.row, style]} testID="step-indicator">
      {shown.flatMap((name, i) => {
        const step = renderStep(name, i, activeIndex);
        // A line follows the step on its left and is solid once that step is done; the last step
        // has none. The keys differ by prefix because steps and lines end up as siblings.
        return i < shown.length - 1 ? [step, renderDashLine(i < activeIndex, `line-${i}`)] : [step];
      })}
    </View>
  );
}

/**
 * Each circle takes 29 units of height in the row: the ring is 39 less 5 above and below, the done
 * circle 25 plus 2 above and below. This keeps the names level, with the lines at 14 near the
 * middle of the circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  step: { minWidth: 45, alignItems: 'center' },
  ring: {
    width: 39,
    height: 39,
    borderRadius: 20,
    backgroundColor: Colors.whiteLineFaint,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -5,
    marginBottom: -5,
  },
  circle: { width: 29, height: 29, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  activeCircle: { backgroundColor: VenueColors.white },
  pendingCircle: { backgroundColor: VenueColors.pendingBlue },
  doneCircle: {
    width: 25,
    height: 25,
    borderRadius: 13,
    marginVertical: 2,
    backgroundColor: VenueColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14, resizeMode: 'contain' },
  activeNumber: { color: VenueColors.blue, fontSize: 15, fontWeight: 'bold' },
  pendingNumber: { color: VenueColors.white, fontSize: 15 },
  name: { color: VenueColors.white, fontSize: 12, marginTop: 6 },
  pendingName: { color: VenueColors.pendingBlue, fontSize: 12, marginTop: 6 },
  solid: { width: LINE, height: 1, marginTop: 14, backgroundColor: VenueColors.white },
  dashes: { width: LINE, marginTop: 14, flexDirection: 'row' },
  dash: { width: DASH, height: 0.5, marginRight: GAP, backgroundColor: VenueColors.white },
});
