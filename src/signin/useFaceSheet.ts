import { useMemo, useRef } from 'react';
import { Animated, PanResponder } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { nextSheetPosition } from './faceRules';

type Position = 0 | 1 | 2;

function sheetTop(position: Position): number {
  const H = ScaleUtil.deviceHeight();
  return position === 0 ? 80 : position === 1 ? H - ScaleUtil.getScaleWidth(260) : H - ScaleUtil.getScaleWidth(120);
}

/** The result sheet the coach drags between three heights: high, middle and low. */
export function useFaceSheet() {
  const absoluteTop = useRef(new Animated.Value(sheetTop(1))).current;
  const sheet = useRef({ position: 1 as Position, isRolling: false });

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A drag of the sheet is not handed to anything under it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => {
          if (sheet.current.isRolling) return;
          const next = nextSheetPosition(sheet.current.position, g.dy);
          if (next === null) return;
          sheet.current = { position: next, isRolling: true };
          Animated.timing(absoluteTop, {
            toValue: sheetTop(next),
            duration: next === 2 ? 400 : 800,
            useNativeDriver: false,
          }).start(() => {
            sheet.current.isRolling = false;
          });
        },
      }),
    [absoluteTop],
  );

  return { absoluteTop, pan };
}
