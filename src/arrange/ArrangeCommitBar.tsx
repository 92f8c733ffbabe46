/*
 * Draws a bottom bar with a lesson total and a button, and passes presses on to onCommit with a
 * pause between them. A press sets a ref and a state together: the ref decides whether the press
 * counts, the state disables the button on screen. One timer clears both, whatever became of the
 * commit.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type ArrangeCommitBarProps = {
  leftInfoText?: string;
  classNum?: number;
  onCommit?: () => void;
};

const LOCK_MS = 1500;

/** The create bar: the lesson count and "确定", locked for a moment after each press. */
export function ArrangeCommitBar({ leftInfoText, classNum, onCommit }: ArrangeCommitBarProps) {
  const [locked, setLocked] = useState(false);
  const lockRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a pending unlock, so the timer cannot set state on a bar that is gone;
  // before the first press it clears undefined, which does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const _onPress = () => {
    // The ref guards presses that arrive before the disabled state has been drawn.
    if (lockRef.current) return;
    lockRef.current = true;
    setLocked(true);
    onCommit?.();
    // The lock goes by time alone, not by the end of the commit: a second press 1400 ms later is
    // dropped, one 1600 ms later calls onCommit again.
    timer.current = setTimeout(() => {
      lockRef.current = false;
      setLocked(false);
    }, LOCK_MS);
  };

  return (
    <View style={styles.bar} testID="arrange-commit-bar">
      <View style={styles.info}>
        <Text style={styles.infoText}>
          {leftInfoText}
          <Text style={styles.count}>{classNum ?? 0}节</Text>
        </Text>
      </View>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        disabled={locked}
        onPress={_onPress}
        testID="arrange-commit"
      >
        <Text style={styles.buttonText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  info: { flex: 1, justifyContent: 'center', paddingLeft: Sizes.gutter },
  infoText: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  count: { color: Colors.danger },
  button: {
    width: ScaleUtil.getScaleWidth(120),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(17) },
});
