/** One lesson of the timetable reply, as the server lists it; the editor gets the whole record. */
export type ScheduleLesson = {
  lessonId?: string | number;
  serviceId?: string | number;
  serviceName?: string;
  subjectName?: string;
  placeName?: string;
  coachName?: string;
  levelName?: string;
  termClassName?: string;
  reserveNum?: string | number;
  capacity?: string | number | null;
  lessonDate?: string;
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
};

export type ScheduleDay = { date?: string; theDayList?: ScheduleLesson[] };

/** One time slot of the week timetable, its days Monday to Sunday. */
export type WeekScheduleRow = {
  timeId?: string | number;
  startTime?: string;
  endTime?: string;
  dayLessonList?: ScheduleDay[];
};

/** What an empty cell reports when tapped. */
export type EmptyLessonCell = {
  date?: string;
  timeId?: string | number;
  startTime?: string;
  endTime?: string;
};
