/** A lesson of the day as the sign-in list gives it. */
export type SignLesson = {
  lessonId: number | string;
  startTime?: string;
  endTime?: string;
  serviceName?: string;
  placeName?: string;
  lessonType?: string;
};

/** One chargeable enrolment of a student for a lesson. */
export type CourseEnrolment = {
  studentId: number | string;
  studentName?: string;
  phone?: string;
  courseName?: string;
  enrollId: number | string;
  /** Only on some entries; may be null. */
  resvId?: number | string | null;
  remainNum?: number | string;
  lessonNum?: number | string;
  startDate?: string;
  endDate?: string;
};

export type FaceRectangle = { top: number; left: number; width: number; height: number };

/** One recognised face of a face-detection reply; keys are tested for presence. */
export type DetectedFace = {
  faceToken: string;
  faceRectangle: FaceRectangle;
  student?: { stuId?: number | string; stuName?: string; photo?: string };
  enroll?: { enrollId: number | string }[];
  lessonAttn?: { state?: string }[];
};

/** A venue student as the face-photo list gives it; every field may be absent. */
export type StudentEntry = {
  stuId?: number | string;
  stuName?: string;
  gender?: string;
  birthday?: string;
  phone?: string;
  ecardNo?: string;
  photo?: string;
};

export type StudentPage = { list?: StudentEntry[]; hasNextPage?: boolean };
