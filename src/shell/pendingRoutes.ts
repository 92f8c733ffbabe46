import { pendingScreen, type PendingConfig } from './pendingScreen';

// Screens whose feature is not open yet: each keeps the header, title and back behaviour of its route.
const configs = {
  // attendance sign-in
  // coach lessons and homework
  HomeworkDetail: { title: '作业', back: 'callbackThenBack' },
  ClockInDetail: { title: '每日打卡情况', back: 'goBack' },
  VelmorHomeworkStudentDetailPage: { title: '打卡内容', back: 'goBack' },
  // monitoring and notices
} satisfies Record<string, PendingConfig>;

export type PendingName = keyof typeof configs;

export const pending = Object.fromEntries(
  Object.entries(configs).map(([name, config]) => [name, pendingScreen(name, config as PendingConfig)]),
) as Record<PendingName, ReturnType<typeof pendingScreen>>;
