/** What the arrangement roots read of the host's `info`. */
export type ArrangeLaunchInfo = {
  lessonType: string;
  /** The "edit" function grants arranging. */
  isOperation: boolean;
};

type MenuFunction = { menuFunctionCode?: unknown };

function readRecord(info: unknown): Record<string, unknown> {
  let value = info;
  if (typeof info === 'string') {
    try {
      value = JSON.parse(info);
    } catch {
      return {};
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Reads the host's `info` JSON text. An absent, malformed or partial text still opens the screen:
 * lesson type "1" and no arranging right.
 */
export function parseLaunchInfo(info: unknown): ArrangeLaunchInfo {
  const record = readRecord(info);
  const type = record.lessonType;
  const lessonType = type === undefined || type === null || type === '' ? '1' : String(type);
  const functions = Array.isArray(record.functions) ? (record.functions as MenuFunction[]) : [];
  const isOperation = functions.some((f) => f !== null && typeof f === 'object' && f.menuFunctionCode === 'edit');
  return { lessonType, isOperation };
}

/** The word that titles lessons of a type. */
export function lessonTypeWord(lessonType: string): string {
  if (lessonType === '1') return '公开课';
  if (lessonType === '3') return '教练课';
  return '私教课';
}

/** Coach and private lessons show only the configured coach's timetable; without a coach id there is none. */
export function canViewTimetable(lessonType: string, coachId: unknown): boolean {
  if (lessonType !== '3' && lessonType !== '4') return true;
  return coachId !== undefined && coachId !== null && String(coachId) !== '';
}
