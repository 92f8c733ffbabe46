/*
 * Wraps `OptionRow` with a fixed pair of tick pictures and passes the caller's props through
 * unchanged.
 */
import multiSel from '../../res/image/icon_multi_sel.png';
import multiNormal from '../../res/image/icon_multi_normal.png';
import { OptionRow, type ChoiceItem, type OptionRowProps } from './OptionRow';

export type CheckRowProps<T extends ChoiceItem> = OptionRowProps<T>;

const pictures = { ticked: multiSel, unticked: multiNormal };

/** A multiple-choice option row. */
export function CheckRow<T extends ChoiceItem>(props: CheckRowProps<T>) {
  // `pictures` comes after the spread, so it wins over one in `props`.
  return <OptionRow {...props} pictures={pictures} />;
}
