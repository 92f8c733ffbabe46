import type { RefreshCallback } from '../base/RefreshCallback';
import type { AgreementCustInfo, CouponStat, StudentEntry, TradeRecord } from '../net/types/member';

type NoParams = Record<string, never> | undefined;

/** The coupon stack: the coupon page, the search, one coupon's detail and its entity tabs. */
export type CouponSheetStackParams = {
  CouponSheet: NoParams;
  CouponSearch: NoParams;
  CouponDetail: { initParams: CouponStat };
  CouponUseDetail: { initParams: CouponStat };
};

/** Every entity tab gets the parameters of the tab route. */
export type CouponUseDetailTabParams = {
  CouponAllDetail: CouponSheetStackParams['CouponUseDetail'];
  CouponUsedDetail: CouponSheetStackParams['CouponUseDetail'];
  CouponUnusedDetail: CouponSheetStackParams['CouponUseDetail'];
};

/** The body report and its member chooser. */
export type BmReportStackParams = {
  BmReport: NoParams;
  MemberList: { callback: (member: StudentEntry) => void };
};

export type { RefreshCallback };

type Id = string | number;

/** The agreement stack: the two customer tabs, a customer's trades, signing and viewing. */
export type SignAgreementStackParams = {
  Home: NoParams;
  CustomerTrade: { custId?: Id; centerId?: Id; callback?: RefreshCallback; handleLeft?: () => void };
  SignAgreement: { custInfo: AgreementCustInfo; tradeInfo: TradeRecord; callback?: RefreshCallback };
  ViewAgreement: { tradeId?: Id; handleLeft?: () => void };
};

export type SignAgreementHomeTabParams = {
  PreSign: SignAgreementStackParams['Home'];
  AllCustomer: SignAgreementStackParams['Home'];
};
