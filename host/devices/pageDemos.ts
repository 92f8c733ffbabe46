import type { HostDevices } from '../../src/platform/host/hostDevices.web';

export type DeviceName = keyof HostDevices;

/**
 * What the panel offers first on a page: the devices its screens use (in the order that matters
 * there), and demo values that succeed on the sandbox's seed: a student's card number works as the
 * sign-in QR code and as the NFC card, a fixture name is the next pick.
 */
export type PageDemo = { devices: DeviceName[]; card?: string; pick?: string; hint?: string };

/** 张三's card: his 少儿游泳 card pays for the coach's first lesson of the day, 09:00 少儿游泳. */
export const DEFAULT_CARD = '880020240001';

const SIGN_IN: DeviceName[] = ['qrScanner', 'nfc', 'camera', 'imageResize', 'signature', 'mediaPicker', 'fs', 'backKey'];
// Pages whose screens open a modal or listen to the key themselves: the back key closes what they open.
const BACK_KEY: PageDemo = { devices: ['backKey'] };

// The devices of each root are checked against the imports of its stack (pageDemos.test.ts).
const PAGE_DEMOS: Record<string, PageDemo> = {
  CourseSign: {
    devices: SIGN_IN,
    // The screen opens on the day's first lesson, 08:00 瑜伽.
    card: '880020240009',
    hint: '默认课程 08:00 瑜伽：扫码和刷卡预填了周雨桐的卡号 880020240009（瑜伽月卡），可以签到。',
  },
  CommonSign: {
    devices: SIGN_IN,
    hint: '第一节 09:00 少儿游泳点“去签到”：扫码和刷卡预填了张三的卡号 880020240001（少儿游泳20次卡），可以签到。',
  },
  CoachSchedule: { devices: SIGN_IN },
  FaceInput: {
    devices: ['mediaPicker', 'backKey'],
    pick: 'face-square.svg',
    hint: '先在“相机与相册”按“下次选这张”（人脸照 face-square.svg），再点一位学员，选“从相册选择”。',
  },
  BmReport: { devices: ['mediaPicker', 'backKey'] },
  CourseDelay: { devices: ['mediaPicker', 'backKey'] },
  SignAgreement: { devices: ['signature', 'fs', 'backKey'] },
  VenueActivityManager: { devices: ['speech', 'backKey'] },
  EventOccupy: { devices: ['speech', 'backKey'] },
  Reservation: BACK_KEY,
  RefundLesson: BACK_KEY,
  Refundlesson: BACK_KEY,
  ClassScheduler: BACK_KEY,
  ArrangeLesson: BACK_KEY,
  ArrangeLessonNew: BACK_KEY,
  CourseSchedule: BACK_KEY,
  Homework: BACK_KEY,
  AttendanceByCall: BACK_KEY,
  MyClassHour: BACK_KEY,
  IntelligenceControl: BACK_KEY,
};

export function pageDemo(root: string | null): PageDemo {
  return (root && PAGE_DEMOS[root]) || { devices: [] };
}
