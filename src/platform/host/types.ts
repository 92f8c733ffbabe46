/** The seventeen constants the host module supplies; any of them may be absent. */
export type HostConstants = {
  CENTER_ID?: string | number;
  VENUE_ID?: string | number;
  STAFF_ID?: string | number;
  TOKEN?: string;
  BASE_URL?: string;
  API_KEY?: string;
  SECRET_KEY?: string;
  COM_API_KEY?: string;
  COM_SECRET_KEY?: string;
  INST_ID?: string | number;
  COACH_ID?: string | number;
  OSS_URL?: string;
  COACCOUNT_ID?: string | number;
  ACCESS_TOKEN?: string;
  COAPP_ID?: string | number;
  IS_DEBUG?: string | number | boolean;
  ADMIN?: string | number | boolean;
};

/** The host module's operations; none returns anything the system uses. */
export type HostOperations = {
  PopViewController(): void;
  reLogin(): void;
  onLessonChooseFromSchedule(lessonJson: string): void;
  classTablePop(): void;
  saveNativeValue(key: string, value: string): void;
};

export type HostModule = HostOperations & { constants: HostConstants; exitApp(): void };
