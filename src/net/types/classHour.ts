/** One counted lesson of the class-hour summary; every field may be missing. */
export type ClassHourEntry = {
  course_name?: string;
  /** Fee of this lesson in fen. */
  classFee?: number;
  studentName?: string;
  createTime?: string;
  /** "1": a private lesson, whose fee the row shows. */
  privateTag?: string;
};

export type ClassHourReply = {
  classNum: number;
  /** The period's total in fen. */
  classFee: number;
  pageInfo: { list?: ClassHourEntry[]; hasNextPage?: boolean };
};
