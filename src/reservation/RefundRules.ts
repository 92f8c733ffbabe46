import type { ApiResponse } from '../net/ApiResponse';
import type { CourseEnrolment, RefundFeeReply } from '../net/types/refunds';
import type { VenueParamValues } from '../net/types/venueParams';
import type { RefundFee, RefundForm, RefundMode, RefundSubmission } from './refundTypes';

export const REFUND_MODE_KEY = 'course_refund_money_to_bank';

const present = (v: unknown): v is string | number | boolean | object => v !== undefined && v !== null && v !== '';

export class RefundRules {
  /** Fen as the shortest decimal of yuan: 345 → "3.45元", 100 → "1元"; no price counts as 0. */
  static priceText(price: unknown): string {
    const fen = Number(price ?? 0);
    return `${Number.isFinite(fen) ? fen / 100 : 0}元`;
  }

  /** A freshly loaded list: every record whole, none marked. */
  static unmarked<T extends object>(list: unknown): (T & { isSel: boolean })[] {
    return Array.isArray(list) ? (list as T[]).map((r) => ({ ...r, isSel: false })) : [];
  }

  /** Marks every row whose key equals the tapped record's, unmarks the rest. */
  static choose<T extends { isSel?: boolean }>(list: T[], tapped: Partial<T>, key: keyof T): T[] {
    return list.map((r) => ({ ...r, isSel: r[key] === tapped[key] }));
  }

  /** The refund mode from a successful venue-parameter reply. */
  static refundMode(reply: Partial<ApiResponse<VenueParamValues>>): RefundMode {
    if (!(REFUND_MODE_KEY in reply)) return 'channel';
    const value = reply[REFUND_MODE_KEY];
    if (value === null) return null;
    return String(value) === '1' ? 'bank' : 'channel';
  }

  /** The fee query's answer; a refund may only go out with an amount and trade the server gave. */
  static fee(reply: Partial<ApiResponse<RefundFeeReply>>): RefundFee {
    if (reply.error !== 0) {
      const message = present(reply.message) ? String(reply.message) : '';
      return { status: 'failed', backFee: 0, tradeId: 0, message };
    }
    const backFee = Number(reply.backFee);
    if (!present(reply.backFee) || !Number.isFinite(backFee) || !present(reply.tradeId)) {
      return { status: 'failed', backFee: 0, tradeId: 0, message: '' };
    }
    return { status: 'ok', backFee, tradeId: reply.tradeId };
  }

  /** Why the refund cannot be submitted yet, or null when it can. */
  static submitBlocker(fee: RefundFee): string | null {
    if (fee.status === 'pending') return '正在查询退款金额，请稍候';
    if (fee.status === 'failed') {
      return `退款金额查询失败，暂不能提交${fee.message ? `（${fee.message}）` : ''}，请返回后重试`;
    }
    return null;
  }

  /** The bank details as JSON text, without the keys never typed; none without a chosen bank. */
  static bankInfo(form: RefundForm): string | undefined {
    if (!form.bank) return undefined;
    return JSON.stringify({
      bankId: form.bank.bankId,
      bankName: form.bank.bankName,
      bankAcctId: form.account,
      bankUserName: form.holder,
    });
  }

  static submission(form: RefundForm, fee: RefundFee & { status: 'ok' }, info: CourseEnrolment): RefundSubmission {
    return {
      bankInfo: RefundRules.bankInfo(form),
      backFee: fee.backFee,
      chargeFee: '0',
      enrollId: info.enrollId,
      remark: form.reason,
      tradeId: fee.tradeId,
    };
  }
}
