/** A student found by the refund search; the record is kept whole. */
export type RefundStudent = {
  stuId?: number | string;
  stuName?: string;
  phone?: string;
  gender?: string;
  isSel?: boolean;
  [key: string]: unknown;
};

/** One refundable course enrolment; the record is kept whole and sent back as received. */
export type CourseEnrolment = {
  enrollId?: number | string;
  courseName?: string;
  price?: number;
  remainNum?: number | string;
  lessonNum?: number | string;
  endDate?: string;
  coursePicUrl?: string;
  isSel?: boolean;
  [key: string]: unknown;
};

export type Bank = { bankId?: number | string; bankName?: string; isSel?: boolean };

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
