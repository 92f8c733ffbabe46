import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';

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

  useEffect(() => () => clearTimeout(timer.current), []);

  const _onPress = () => {
    // The ref guards presses that arrive before the disabled state has been drawn.
    if (lockRef.current) return;
    lockRef.current = true;
    setLocked(true);
    onCommit?.();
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
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
  info: { flex: 1, justifyContent: 'center', paddingLeft: 15 },
  infoText: { color: '#333333', fontSize: ScaleUtil.getScaleTextSize(15) },
  count: { color: '#f45959' },
  button: { width: ScaleUtil.getScaleWidth(120), backgroundColor: '#1b96f2', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: ScaleUtil.getScaleTextSize(17) },
});
