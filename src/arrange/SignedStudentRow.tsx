/*
 * Maps one attendance entry to the props of AttendeeRow, which does the drawing. A missing name is
 * passed as an empty string and a missing time as "--", so neither shows up as "undefined".
 */
import { AttendeeRow } from '../customview/AttendeeRow';
import { DateUtil } from '../util/DateUtil';
import type { AttendanceEntry } from '../net/types/attendance';

export { signinModeIcon } from '../customview/AttendeeRow';

type Props = { entry: AttendanceEntry; index: number };

/** One signed-in student: avatar, name, sign-in time and mode. */
export function SignedStudentRow({ entry, index }: Props) {
  return (
    <AttendeeRow
      testID="signed-row"
      index={index}
      name={entry.name ? String(entry.name) : ''}
      line={`签到时间：${entry.signinTime ? DateUtil.formatDate(String(entry.signinTime)) : '--'}`}
      mode={entry}
    />
  );
}
