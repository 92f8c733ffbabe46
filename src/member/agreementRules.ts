import type { AgreementCustInfo, AgreementStudentInfo, TradeDeposit, TradeRecord } from '../net/types/member';
import type { Id } from '../net/types/id';
import { isIOS } from '../platform';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';

const blank = (v: unknown) => v === undefined || v === null || v === '';

export class AgreementRules {
  static isUnsigned(signedTag: Id | undefined): boolean {
    return signedTag === 0 || signedTag === '0';
  }

  /** A trade shows read-only when it came with a start date, or with no deposits at all. */
  static hasStartDateInInit(trade: TradeRecord): boolean {
    if (!trade.itemList) return true;
    return trade.itemList.some((d) => !blank(d.startDate));
  }

  /** Chip width and chips per row of the student line, from the window width. */
  static chipLayout(windowWidth: number, ios: boolean = isIOS()): { chipWidth: number; perRow: number } {
    const s14 = ScaleUtil.getScaleTextSize(14);
    const s12 = ScaleUtil.getScaleTextSize(12);
    const room = windowWidth - 10 * s14 - 95;
    const chipWidth = ios ? 10 + 3 * s12 : 10 + 3 * (s12 + 3);
    return { chipWidth, perRow: Math.round(room / chipWidth) + 1 };
  }

  static rows<T>(items: T[], perRow: number): T[][] {
    const out: T[][] = [];
    for (let i = 0; i < items.length; i += perRow) out.push(items.slice(i, i + perRow));
    return out;
  }

  /** Fen in yuan as the shortest decimal; empty for none or 0. */
  static price(realPay: number | undefined): string {
    if (!realPay) return '';
    return `${Number((realPay / 100).toFixed(2))}元`;
  }

  /** The day after the latest end date of the existing deposits, as "YYYY-MM-DD". */
  static dayAfter(endDate: string): string {
    const d = DateUtil.stringToDate(endDate.slice(0, 10));
    d.setDate(d.getDate() + 1);
    return DateUtil.formatTimeToString(d, 'YYYY-MM-DD');
  }

  /** A copy of the trades with one deposit's dates set. */
  static withDates(trades: TradeRecord[], tradeId: Id, index: number, startDate: string, endDate: string): TradeRecord[] {
    return trades.map((t) =>
      String(t.tradeId) !== String(tradeId)
        ? t
        : {
            ...t,
            itemList: t.itemList?.map((d, i) => (i === index ? { ...d, startDate, endDate: endDate.slice(0, 10) } : d)),
          },
    );
  }

  /** Whole days from today to the start date reach the threshold. */
  static needsWarning(startDate: string, depositValidDay: string): boolean {
    const days = DateUtil.getDifFromToday(DateUtil.stringToDate(startDate), 'day');
    return days >= Number(depositValidDay);
  }

  /** Why the trade cannot be signed yet, or null. */
  static signBlocker(trade: TradeRecord): string | null {
    if (!trade.itemList) return '您的信息有误';
    if (trade.itemList.some((d) => blank(d.startDate))) return '请先选择生效时间';
    return null;
  }

  /** The seal's address: the media base, then the path without its leading "/". */
  static sealUrl(ossUrl: string, sealPicPath: string | null | undefined): string {
    const path = sealPicPath ?? '';
    return ossUrl + (path.startsWith('/') ? path.slice(1) : path);
  }

  /** A stored agreement's address: absolute when it starts with "http", else one "/" after the base. */
  static agreementUrl(ossUrl: string, filePath: string): string {
    if (filePath.startsWith('http')) return filePath;
    const base = ossUrl.endsWith('/') ? ossUrl : `${ossUrl}/`;
    return base + (filePath.startsWith('/') ? filePath.slice(1) : filePath);
  }

  static agreementInfo(agreementId: Id | undefined, cust: AgreementCustInfo): string {
    const pair = (name: string, val: unknown) => (val === undefined ? { name } : { name, val });
    return JSON.stringify({
      agreementId,
      info: [
        pair('业务类型', '岚禾办公协议签署'),
        pair('客户姓名', cust.custName),
        pair('客户卡号', cust.ecardNo),
        pair('联系电话', cust.contactPhone),
      ],
    });
  }

  static depositInfo(items: TradeDeposit[] | undefined): string {
    return JSON.stringify((items ?? []).map((d) => ({ depositId: d.depositId, startDate: d.startDate })));
  }

  /** The student rows of the document, "--" for what the records lack. */
  static studentRows(trade: TradeRecord): [string, string][] {
    const s: AgreementStudentInfo = trade.itemList?.[0]?.studentInfo ?? {};
    const v = (x: unknown) => (blank(x) ? '--' : String(x));
    const gender = s.gender === '0' || s.gender === 0 ? '男' : s.gender === '1' || s.gender === 1 ? '女' : '--';
    return [
      ['会籍顾问：', v(trade.consultantName)],
      ['付款渠道：', v(trade.payModeCodeName)],
      ['学员姓名：', v(s.stuName)],
      ['学员性别：', gender],
      ['证件号码：', v(s.psptId)],
      ['就读学校：', v(s.schoolName)],
      ['就读年级：', v(s.grade)],
      ['联系地址：', v(s.schoolDetailAddress)],
      ['监护人姓名：', v(s.guardianName)],
      ['监护人电话：', v(s.guardianContactPhone)],
      ['监护人证件号码：', v(s.guardianPsptId)],
      ['监护人关系：', v(s.guardianShipName)],
    ];
  }

  static period(d: TradeDeposit): string {
    return `${DateUtil.formatDate(d.startDate ?? '')} - ${DateUtil.formatDate(d.endDate ?? '')}`;
  }
}
