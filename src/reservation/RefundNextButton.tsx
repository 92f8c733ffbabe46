import { CommonButton } from '../customview/CommonButton';
import { refundStyles } from './refundStyles';

/** The "下一步" button at the foot of the refund wizard's list steps. */
export function RefundNextButton({ isEnable, onPress }: { isEnable: string; onPress: () => void }) {
  return (
    <CommonButton
      btnName="下一步"
      isEnable={isEnable}
      state={false}
      layoutStyle={refundStyles.buttonLayout}
      btnStyle={refundStyles.button}
      textStyle={refundStyles.buttonText}
      onPress={onPress}
    />
  );
}
