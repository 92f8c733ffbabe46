/** One venue of the visitor flow with its counters. */
export type VenueFlow = { venueId?: number | string; venueName?: string; counterList?: { enterNum?: number }[] };

/** One point of the visitor-flow chart: an hour label, or a date text of a week or month. */
export type FlowPoint = { key?: string; enterNum?: number; exitNum?: number };

export type PersonsReply = { venueList: VenueFlow[] };
export type FlowDistributionReply = { list: FlowPoint[] };

export type FieldService = { serviceId?: number; serviceName?: string };
export type FieldTypeEntry = { fieldType?: number | string; fieldTypeName?: string };
/** A field's light: `lightState` "1" on; `lightModel` "0" automatic, other manual, absent no control. */
export type FieldLight = {
  fieldId?: number | string;
  fieldName?: string;
  lightState?: string | null;
  lightModel?: string | null;
};

export type FieldServiceReply = { serviceList: FieldService[] };
export type FieldTypeReply = { fieldTypes: FieldTypeEntry[] };
export type FieldInfoReply = { fieldInfo: FieldLight[] };

/** A staff notice; `readState` "1" read, anything else unread. */
export type NoticeMessage = {
  id?: number | string;
  notifyTitle?: string;
  notifyContent?: string;
  notifyTime?: string;
  readState?: string;
};

export type NoticeReply = { messageList: NoticeMessage[] };
