/** One reservation as the reservation lists deliver it; codes arrive as text. */
export type ReservationEntry = {
  resvId?: number | string;
  enrollId?: number | string;
  studentId?: number | string;
  studentName?: string;
  phone?: string;
  ecardNo?: string;
  visitorId?: number | string;
  resvState?: string | number;
  resvType?: string | number;
  lessonId?: number | string;
  lessonDate?: string;
  startTime?: string;
  endTime?: string;
  placeName?: string;
  lessonSubName?: string;
  courseName?: string;
  updateTime?: string;
  signinMode?: string | number;
};
