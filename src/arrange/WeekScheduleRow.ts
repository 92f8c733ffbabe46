/** What an empty cell reports when tapped. */
export type EmptyLessonCell = {
  date?: string;
  timeId?: string | number;
  startTime?: string;
  endTime?: string;
};
