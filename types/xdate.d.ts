/**
 * Declares types for the `xdate` date library, covering its locale tables, constructors, getters
 * and date arithmetic; it adds no runtime code.
 */
declare module 'xdate' {
  type XDateLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    amDesignator?: string;
    pmDesignator?: string;
    today?: string;
  };

  class XDate {
    constructor(utcMode?: boolean);
    constructor(date: Date | XDate | number | string, utcMode?: boolean);
    /**
     * Months count from 0, as in the native Date, so 0 is January.
     */
    constructor(year: number, month: number, date?: number, hours?: number, minutes?: number, seconds?: number);
    /** The wrapped native date. */
    readonly 0: Date;
    static locales: Record<string, XDateLocale>;
    static defaultLocale: string;
    getFullYear(): number;
    getMonth(): number;
    getDate(): number;
    getDay(): number;
    getTime(): number;
    addDays(days: number, preventOverflow?: boolean): XDate;
    /**
     * Changes the instance itself and returns it, so call `clone()` first to keep the original.
     * With `preventOverflow`, January 31 plus one month stops at the end of February.
     */
    addMonths(months: number, preventOverflow?: boolean): XDate;
    clone(): XDate;
    toDate(): Date;
    valid(): boolean;
    toString(format?: string, settings?: string | XDateLocale): string;
  }

  export default XDate;
}
