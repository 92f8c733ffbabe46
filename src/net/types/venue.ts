/** A value as the server gives it: ids and amounts may come as numbers or as numeric texts. */
export type WireValue = string | number | null | undefined;

/** One venue activity (an event booked into one of the centre's venues) as the server stores it. */
export type VenueActivityRecord = {
  id?: WireValue;
  occupyDm?: string;
  createStaffId?: WireValue;
  channelId?: WireValue;
  centerId?: WireValue;
  name?: WireValue;
  type?: WireValue;
  eventDate?: WireValue;
  eventEndDate?: WireValue;
  backDate?: WireValue;
  venueId?: WireValue;
  venueName?: WireValue;
  typeName?: WireValue;
  enterStartTime?: WireValue;
  enterEndTime?: WireValue;
  outStartTime?: WireValue;
  outEndTime?: WireValue;
  stageType?: WireValue;
  consentLetter?: WireValue;
  perform?: WireValue;
  reserveOrg?: WireValue;
  leadOrg?: WireValue;
  execOrg?: WireValue;
  signOrg?: WireValue;
  signStatus?: WireValue;
  intentMoneyStatus?: WireValue;
  intentMoneyAmount?: WireValue;
  reserveStatus?: WireValue;
  artistAuthStatus?: WireValue;
  contactDate?: WireValue;
  reserveDate?: WireValue;
  contactPerson?: WireValue;
  contactPhone?: WireValue;
  organizeStatus?: WireValue;
  rentFee?: WireValue;
  floorProtectionFee?: WireValue;
  securityCheckBoothFee?: WireValue;
  ticketFee?: WireValue;
  actualAttendance?: WireValue;
  peripheralSalesAmount?: WireValue;
  cateringSalesAmount?: WireValue;
  damageAmount?: WireValue;
  remark?: WireValue;
  [key: string]: unknown;
};

export type VenueEntry = { venueId: string | number; venueName?: string; centerId?: WireValue };

/** Code to text, in the order the server lists it. */
export type CodeMap = Record<string, string>;

/** The reply of the reference-data load, kept whole. */
export type ActivityReferenceData = {
  error?: number;
  message?: string;
  venueList?: VenueEntry[];
  eventType?: CodeMap;
  stageType?: CodeMap;
  consentLetter?: CodeMap;
  [key: string]: unknown;
};

export type ActivityPage = { list?: VenueActivityRecord[]; pageNum?: number; pageSize?: number; total?: number };

/** List and search replies may carry `code` instead of `error`. */
export type ActivityListPayload = { code?: number; pageInfo?: ActivityPage };
export type RecommendOrgPayload = { code?: number; data?: unknown };
export type ConflictPayload = { conflicts?: unknown };
export type SaveActivityPayload = { eventOccupyId?: string | number };
export type ActivityDetailPayload = { eventOccupy?: VenueActivityRecord | null };

/** One entry of a day in the schedule reply. */
export type ScheduleTag = { tag?: string; type?: string };
export type ScheduleEntry = {
  id?: WireValue;
  name?: WireValue;
  signStatus?: WireValue;
  venueName?: WireValue;
  venueId?: WireValue;
  tag?: ScheduleTag[] | null;
  [key: string]: unknown;
};
export type SchedulePayload = { schedule?: Record<string, ScheduleEntry[] | null> | null };

export type TemporaryKeyPayload = { token?: string; expires_at?: number; data?: unknown; apiKey?: string };
export type ExtractFormPayload = { formData?: VenueActivityRecord | unknown[] | null };
