/** What the homework form of the Velmor build hands the composer. */
export type VelmorValues = {
  /** Comma-joined ids of the receiving students; none until one was ever chosen or restored. */
  studentIds: string | undefined;
  /** 1 daily, 2 weekly; only for a clock-in homework. */
  cycle: number | null;
  startDate: string;
  endDate: string;
  isClockIn: boolean;
};
