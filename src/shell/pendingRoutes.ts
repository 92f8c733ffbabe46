import { pendingScreen, type PendingConfig } from './pendingScreen';

// Screens whose feature is not open yet: each keeps the header, title and back behaviour of its route.
const configs = {
  // attendance sign-in
  FaceDetectionResult: { title: '识别结果', ownHeader: true, back: 'goBack' },
  FaceStuList: { title: '选择对应学员', back: 'goBack' },
  FaceInput: { title: '人脸录入' },
  // coach lessons and homework
  HomeworkDetail: { title: '作业', back: 'callbackThenBack' },
  ClockInDetail: { title: '每日打卡情况', back: 'goBack' },
  VelmorHomeworkStudentDetailPage: { title: '打卡内容', back: 'goBack' },
  // member services
  DelayList: { title: '我的申请', tab: true },
  CourseAddReview: { title: '新的申请', back: 'handleLeft' },
  StudentList: { title: '学员列表', back: 'goBack' },
  CourseDelayDetail: { title: '我的申请', back: 'goBack' },
  StudentCourseList: { title: (p) => String(p.title ?? ''), back: 'goBack' },
  // monitoring and notices
} satisfies Record<string, PendingConfig>;

export type PendingName = keyof typeof configs;

export const pending = Object.fromEntries(
  Object.entries(configs).map(([name, config]) => [name, pendingScreen(name, config as PendingConfig)]),
) as Record<PendingName, ReturnType<typeof pendingScreen>>;
