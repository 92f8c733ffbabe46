export class ObjectUtil {
  /** True for a value without own enumerable keys whose JSON text is "{}". */
  static isEmpty(value: unknown): boolean {
    if (value !== null && typeof value === 'object' && Object.keys(value).length > 0) return false;
    if (typeof value === 'string' && value.length > 0) return false;
    try {
      return JSON.stringify(value) === '{}';
    } catch {
      return false;
    }
  }

  /** Deep copy through JSON text: dates become texts, functions and missing values are lost. */
  static deepCopyArray<T>(list: T[]): T[] {
    return JSON.parse(JSON.stringify(list)) as T[];
  }

  static isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  static isNullOrUndefinedOrEmpty(value: unknown): value is null | undefined | '' {
    return value === null || value === undefined || value === '';
  }
}
