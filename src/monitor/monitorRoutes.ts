/** The routes of the monitoring pages and what each is opened with. */
export type MessageCenterStackParams = { MessageCenter: undefined };
export type PassengerCountingStackParams = { PassengerCounting: undefined };
export type IntelligenceControlStackParams = { ServiceList: undefined; IntelligenceControl: { serviceId?: number } };
