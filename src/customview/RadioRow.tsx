import radioSel from '../../res/image/icon_radio_sel.png';
import radioNormal from '../../res/image/icon_radio_normal.png';
import { OptionRow, type ChoiceItem, type OptionRowProps } from './OptionRow';

export type RadioRowProps<T extends ChoiceItem> = OptionRowProps<T>;

const pictures = { ticked: radioSel, unticked: radioNormal };

/** A single-choice option row; the caller unticks the other items in `onItemCheck`. */
export function RadioRow<T extends ChoiceItem>(props: RadioRowProps<T>) {
  return <OptionRow {...props} pictures={pictures} />;
}
