/** What the launcher tells about each root: its title, and the `info` it reads (prefilled for trying it). */
export type RootCard = { title: string; info?: { presets: [string, string][] } };

const arrangeInfo = (lessonType: string) =>
  JSON.stringify({ lessonType, functions: [{ menuFunctionCode: 'view' }, { menuFunctionCode: 'edit' }] });

const ARRANGE: RootCard['info'] = {
  presets: [
    ['公开课（可排课）', arrangeInfo('1')],
    ['教练课（可排课）', arrangeInfo('3')],
    ['私教课（可排课）', arrangeInfo('4')],
    ['公开课（只看）', JSON.stringify({ lessonType: '1', functions: [{ menuFunctionCode: 'view' }] })],
  ],
};

export const ROOT_CARDS: Record<string, RootCard> = {
  Reservation: { title: '预约' },
  RefundLesson: { title: '退课申请' },
  Refundlesson: { title: '退课申请（同 RefundLesson）' },
  ClassScheduler: {
    title: '选择课程',
    info: {
      presets: [
        ['体验预约（访客）', JSON.stringify({ visitorId: 91000001, resvType: 2 })],
        ['会员预约（无筛选栏）', JSON.stringify({ visitorId: 91000002, resvType: 1 })],
      ],
    },
  },
  ArrangeLesson: { title: '排课', info: ARRANGE },
  ArrangeLessonNew: { title: '排课（新）', info: ARRANGE },
  SignAgreement: { title: '办卡签署协议' },
  CourseSchedule: { title: '课程预约' },
  CouponSheet: { title: '券使用情况' },
  CourseDelay: { title: '课程延期申请' },
  CourseSign: { title: '快捷签到' },
  CoachSchedule: { title: '我的课表' },
  Homework: { title: '作业' },
  PassengerCounting: { title: '客流统计' },
  BmReport: { title: '体测报告' },
  AttendanceByCall: { title: '上课签到' },
  FaceInput: { title: '人脸录入' },
  CommonSign: { title: '签到' },
  MyClassHour: { title: '我的课时' },
  IntelligenceControl: { title: '智能灯控' },
  MessageCenter: { title: '消息中心' },
  VenueActivityManager: { title: '场馆活动' },
  EventOccupy: { title: '场馆活动（同 VenueActivityManager）' },
  TestPage: { title: '测试页：年历，无标题栏' },
};
