import type { Bank } from '../net/types/refunds';

/** bank: transfer to a bank account; channel: back through the paying channel; null: no form. */
export type RefundMode = 'bank' | 'channel' | null;

/** The refund amount as the fee query gave it; only an `ok` fee may be submitted. */
export type RefundFee =
  | { status: 'pending'; backFee: 0; tradeId: 0 }
  | { status: 'failed'; backFee: 0; tradeId: 0; message: string }
  | { status: 'ok'; backFee: number; tradeId: number | string };

export type RefundForm = { bank?: Bank; holder?: string; account?: string; reason?: string };

export type RefundSubmission = {
  bankInfo: string | undefined;
  backFee: number;
  chargeFee: string;
  enrollId: number | string | undefined;
  remark: string | undefined;
  tradeId: number | string;
};
