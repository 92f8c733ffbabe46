/**
 * Stateless lookups that give the checked items of a list, the text for an empty list and the
 * label of a lesson state.
 */
type Checkable = { isCheck?: boolean } & object;

const EMPTY_TIPS: Record<number, string> = {
  1: '课程项目未配置，请联系管理员',
  2: '上课地点未配置，请联系管理员',
  3: '课程项目未配置，请联系管理员',
  4: '上课时间未配置，请联系管理员',
  8: '星期设置未配置，请联系管理员',
  9: '课程级别未配置',
  11: '教练未配置',
};

const LESSON_STATES = ['待上课', '已上课', '停课', '已删除'];

/** Helpers of the lesson editor's choice lists. */
export class ArrangeLessonHelper {
  static getRadioCheckOption<T extends Checkable>(list: readonly T[]): T | undefined {
    return list.find((item) => item.isCheck === true);
  }

  static getMultiCheckOption<T extends Checkable>(list: readonly T[]): T[] {
    return list.filter((item) => item.isCheck === true);
  }

  /** The tip an empty picker list shows. */
  static getActionName(kind: number): string {
    return EMPTY_TIPS[kind] ?? '默认';
  }

  static getLessonState(state: unknown): string {
    // An unlisted value gives -1, and LESSON_STATES[-1] is undefined, so it ends as ''. The type
    // check also turns away values such as [1], whose text is '1'.
    const i = ['0', '1', '2', '3'].indexOf(String(state));
    return typeof state === 'number' || typeof state === 'string' ? (LESSON_STATES[i] ?? '') : '';
  }
}
