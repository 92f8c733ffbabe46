/** One homework of the coach's inbox, as the server lists it; every field may be missing. */
export type HomeworkTaskEntry = {
  postId?: number | string;
  lessonId?: number | string;
  /** "YYYY-MM-DD". */
  lessonDate?: string;
  subjectName?: string;
  placeName?: string;
  startTime?: string;
  endTime?: string;
  replyNum?: number;
  totalNum?: number;
  /** Submissions the coach has not looked at yet. */
  newNum?: number;
};

export type HomeworkTaskReply = { pageInfo: { list?: HomeworkTaskEntry[]; hasNextPage?: boolean } };

/** A student without a submission. */
export type NoSubmitStudent = { studentId?: number | string; stuName?: string };

export type NoSubmitReply = { data: { list?: NoSubmitStudent[] } };

/** Clock-ins of one day or period of a clock-in homework. */
export type ClockInDayStat = { replyNum?: number | string; totalNum?: number | string; startDate?: string };

export type StudentClockInStat = { studentName?: string; dingDays?: number | string; noDays?: number | string };

export type ClockInInfoReply = { dingResult: ClockInDayStat[]; studentResult: StudentClockInStat[] };

export type ClockInEntry = { studentName?: string; postTime?: string; postId?: number | string };

export type ClockInPeriod = { startDate?: string; endDate?: string; students?: ClockInEntry[] };

export type ClockInByDayReply = { data: ClockInPeriod[] };
