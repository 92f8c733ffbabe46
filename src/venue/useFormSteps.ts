/*
 * Layout events record the top of each card, and scroll events compare the offset with those tops
 * to pick the current step. The setter is returned too, so a caller can choose a step directly.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Which of the form's four step cards the scroll has reached, for the step indicator. */
export function useFormSteps() {
  const [currentStep, setCurrentStep] = useState(0);
  const stepPositions = useRef([0, 0, 0, 0]);
  const lastScroll = useRef(0);

  const handleStepLayout = (step: number) => (e: LayoutChangeEvent) => {
    stepPositions.current[step] = e.nativeEvent.layout.y;
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < 16) return;
    lastScroll.current = now;
    const offset = e.nativeEvent.contentOffset.y;
    let step = 0;
    // Searches from the last card up, with a 50-unit lead. With tops 0, 400, 900 and 1500, offset
    // 860 gives step 2, because 850 is reached and 1450 is not.
    for (let i = 3; i >= 0; i -= 1) {
      if (stepPositions.current[i] - 50 <= offset) {
        step = i;
        break;
      }
    }
    setCurrentStep((old) => (old === step ? old : step));
  };

  return { currentStep, setCurrentStep, handleStepLayout, handleScroll };
}
