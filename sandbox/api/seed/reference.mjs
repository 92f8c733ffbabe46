// Reference data of the demo centre: services, places, subjects, levels, time slots, coaches, classes,
// teaching plans, venue parameters and banks.

export const services = [
  { serviceId: 1005, serviceName: '游泳', children: [1051, 1052] },
  { serviceId: 1051, serviceName: '少儿游泳', parentId: 1005 },
  { serviceId: 1052, serviceName: '成人游泳', parentId: 1005 },
  { serviceId: 1001, serviceName: '篮球' },
  { serviceId: 1002, serviceName: '羽毛球' },
  { serviceId: 1011, serviceName: '健身', children: [1111, 1089] },
  { serviceId: 1111, serviceName: '私教健身', parentId: 1011 },
  { serviceId: 1089, serviceName: '瑜伽', parentId: 1011 },
  { serviceId: 1010, serviceName: '乒乓球' },
];

/**
 * The seeded reservations fill one lesson to capacity by testing for placeId 3001, service 1051
 * and timeId 602, so renumbering any of these leaves the demo without its full lesson.
 */
export const places = [
  { placeId: 3001, placeName: '一号泳池', serviceIds: [1051, 1052] },
  { placeId: 3002, placeName: '二号泳池', serviceIds: [1051, 1052] },
  { placeId: 3003, placeName: '篮球馆A场', serviceIds: [1001] },
  { placeId: 3004, placeName: '篮球馆B场', serviceIds: [1001] },
  { placeId: 3005, placeName: '羽毛球馆', serviceIds: [1002] },
  { placeId: 3006, placeName: '健身房', serviceIds: [1111] },
  { placeId: 3007, placeName: '瑜伽室', serviceIds: [1089] },
  { placeId: 3008, placeName: '乒乓球室', serviceIds: [1010] },
];

/**
 * Subjects hang on the services that are actually taught. The parents 1005 and 1011 have none of
 * their own, so a lookup by a parent id has to go through its children.
 */
export const subjects = [
  { subjectId: 4101, subjectName: '自由泳入门', serviceId: 1051 },
  { subjectId: 4102, subjectName: '蛙泳基础', serviceId: 1051 },
  { subjectId: 4103, subjectName: '仰泳提高', serviceId: 1051 },
  { subjectId: 4201, subjectName: '成人蛙泳', serviceId: 1052 },
  { subjectId: 4202, subjectName: '成人自由泳', serviceId: 1052 },
  { subjectId: 4301, subjectName: '运球基础', serviceId: 1001 },
  { subjectId: 4302, subjectName: '投篮训练', serviceId: 1001 },
  { subjectId: 4303, subjectName: '战术配合', serviceId: 1001 },
  { subjectId: 4401, subjectName: '握拍与发球', serviceId: 1002 },
  { subjectId: 4402, subjectName: '步法训练', serviceId: 1002 },
  { subjectId: 4501, subjectName: '增肌训练', serviceId: 1111 },
  { subjectId: 4502, subjectName: '减脂塑形', serviceId: 1111 },
  { subjectId: 4601, subjectName: '哈他瑜伽', serviceId: 1089 },
  { subjectId: 4602, subjectName: '流瑜伽', serviceId: 1089 },
  { subjectId: 4701, subjectName: '正反手基础', serviceId: 1010 },
  { subjectId: 4702, subjectName: '发球练习', serviceId: 1010 },
];

/**
 * The order sets the last digit of each levelId, so new names belong at the end.
 */
const LEVEL_NAMES = ['初级', '中级', '高级'];
/**
 * Ids go up in tens by service and in ones by level: 1051 gets 5001 to 5003, 1001 gets 5021 to
 * 5023 and 1010 gets 5061 to 5063. Moving a service in this list changes its level ids, and more
 * than ten names would make neighbouring services overlap.
 */
export const levels = [1051, 1052, 1001, 1002, 1111, 1089, 1010].flatMap((serviceId, s) =>
  LEVEL_NAMES.map((name, i) => ({ levelId: 5000 + s * 10 + i + 1, levelName: name, serviceId })),
);

// Group lessons and private lessons use different slots.
export const groupSlots = [
  { timeId: 601, startTime: '0800', endTime: '0900' },
  { timeId: 602, startTime: '0900', endTime: '1000' },
  { timeId: 603, startTime: '1000', endTime: '1130' },
  { timeId: 604, startTime: '1400', endTime: '1500' },
  { timeId: 605, startTime: '1530', endTime: '1630' },
  { timeId: 606, startTime: '1830', endTime: '2000' },
];
/**
 * The ids must differ from those of the group slots even where the hours agree, as with 602 and
 * 611, because slotOf searches both lists joined together and returns the first match. Times are
 * four-digit text, so comparing them as strings gives clock order.
 */
export const privateSlots = [
  { timeId: 611, startTime: '0900', endTime: '1000' },
  { timeId: 612, startTime: '1000', endTime: '1100' },
  { timeId: 613, startTime: '1100', endTime: '1200' },
  { timeId: 614, startTime: '1500', endTime: '1600' },
  { timeId: 615, startTime: '1600', endTime: '1700' },
  { timeId: 616, startTime: '1900', endTime: '2000' },
];

/**
 * Private enrolments name their coach by id, and a private lesson is booked only if its first
 * coach and its service both equal those of an enrolment. Keep serviceIds in line with the
 * enrolments, as with 50000004 and service 1010.
 */
export const coaches = [
  { coachId: 50000001, coachName: '李明', phone: '13911110001', serviceIds: [1051, 1052, 1111] },
  { coachId: 50000002, coachName: '王芳', phone: '13911110002', serviceIds: [1051, 1052, 1089] },
  { coachId: 50000003, coachName: '张伟', phone: '13911110003', serviceIds: [1001] },
  { coachId: 50000004, coachName: '刘洋', phone: '13911110004', serviceIds: [1002, 1010] },
  { coachId: 50000005, coachName: '陈静', phone: '13911110005', serviceIds: [1051, 1111] },
  { coachId: 50000006, coachName: '赵磊', phone: '13911110006', serviceIds: [1001, 1010] },
  { coachId: 50000007, coachName: '孙悦', phone: '13911110007', serviceIds: [1089, 1002] },
];

/**
 * Each class belongs to one service; private fitness, 1111, has no class.
 */
export const termClasses = [
  { classId: 7101, className: '周末少儿游泳一班', serviceId: 1051 },
  { classId: 7102, className: '暑期少儿游泳集训班', serviceId: 1051 },
  { classId: 7201, className: '成人游泳晚班', serviceId: 1052 },
  { classId: 7301, className: '青少年篮球提高班', serviceId: 1001 },
  { classId: 7401, className: '羽毛球周末班', serviceId: 1002 },
  { classId: 7601, className: '瑜伽晨练班', serviceId: 1089 },
  { classId: 7701, className: '乒乓球入门班', serviceId: 1010 },
];

/**
 * Plans are tied to a service in the same way; yoga, 1089, has none.
 */
export const plans = [
  { planId: 8101, planName: '少儿自由泳八周教案', serviceId: 1051 },
  { planId: 8102, planName: '蛙泳分解动作教案', serviceId: 1051 },
  { planId: 8201, planName: '成人蛙泳速成教案', serviceId: 1052 },
  { planId: 8301, planName: '篮球基本功教案', serviceId: 1001 },
  { planId: 8401, planName: '羽毛球入门教案', serviceId: 1002 },
  { planId: 8501, planName: '增肌周期训练计划', serviceId: 1111 },
  { planId: 8701, planName: '乒乓球入门教案', serviceId: 1010 },
];

/**
 * Flags and numbers alike are held as text, so convert before doing arithmetic: '2' + 1 gives
 * '21'. The lesson types are a comma-separated list, the same form that todaysLessons splits.
 */
export const venueParams = {
  course_schedule_need_plan: '1',
  app_schedule_select_coach_tag: '1',
  choose_coach_max_num: '2',
  private_course_resv_deposit_tag: '1',
  course_refund_money_to_bank: '1',
  oa_coach_sign_lesson_types: '1,3,4,6',
  sign_supports_private_course: '1',
  deposit_valid_day: '90',
};

// Banks by id, each with the app's logo of that id (10000013 and 10000015 borrow others' logos, so
// the seeded list leaves them out).
const BANKS_BY_ID = {
  10000001: '中国工商银行',
  10000002: '中国农业银行',
  10000003: '中国银行',
  10000004: '中国建设银行',
  10000005: '交通银行',
  10000006: '招商银行',
  10000007: '中信银行',
  10000008: '中国光大银行',
  10000009: '华夏银行',
  10000010: '中国民生银行',
  10000011: '花旗银行',
  10000012: '平安银行',
  10000014: '深圳发展银行',
  10000016: '北京银行',
  10000017: '上海银行',
  10000018: '南京银行',
  10000019: '宁波银行',
  10000020: '江苏银行',
  10000021: '兴业银行',
  10000022: '中国邮政储蓄银行',
};
/**
 * Object keys come back as text, hence the Number call. Keys that look like integers are listed in
 * ascending order, so the banks come out by id however the table is written.
 */
export const banks = Object.entries(BANKS_BY_ID).map(([bankId, bankName]) => ({ bankId: Number(bankId), bankName }));

/**
 * Property keys are text underneath, so the sign-in modes stored as '1' or '5' find their names
 * here without conversion. The blank mode of someone not signed in finds none.
 */
export const signinModeNames = {
  1: '扫码签到',
  2: '自助签到',
  3: '前台签到',
  4: '系统签到',
  5: '教练签到',
  6: '人脸签到',
  7: '签名签到',
};
