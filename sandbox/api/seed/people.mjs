// Members with their cards and course enrolments, and visitors (prospective customers).
import { addDays } from './dates.mjs';

/**
 * A row's position is the member's identity: it sets the ids below, and ENROLMENTS points at
 * members by this index, from 0 to 12. Add new members at the end, because a row put in the middle
 * would hand later enrolments to other people.
 */
const STUDENTS = [
  ['张三', '13800138001', '0', '2014-05-12'],
  ['李四', '13800138002', '0', '2013-09-03'],
  ['王小明', '13800138003', '0', '2015-01-20'],
  ['赵丽', '13800138004', '1', '1992-11-08'],
  ['陈晨', '13800138005', '1', '2012-07-15'],
  ['刘一鸣', '13800138006', '0', '2010-03-28'],
  ['杨欣怡', '13800138007', '1', '2014-12-01'],
  ['黄子豪', '13800138008', '0', '2011-06-18'],
  ['周雨桐', '13800138009', '1', '2016-02-09'],
  ['吴浩然', '13800138010', '0', '1988-08-23'],
  ['徐佳琪', '13800138011', '1', '1995-04-30'],
  ['孙若曦', '13800138012', '1', '2013-10-10'],
  ['马俊杰', '13800138013', '0', '1990-01-05'],
  ['朱思远', '13800138014', '0', '2012-09-19'],
];

const VISITORS = [
  ['林潜', '13700137001'],
  ['郭晓燕', '13700137002'],
  ['何文博', '13700137003'],
  ['高雪', '13700137004'],
];

/**
 * Enrolments: [student index, course name, service, private coach or 0, lessons bought, left,
 * start offset, end offset, special-card start/end offsets or null, price in fen].
 * The offsets are days from today, so validity always reads the same way.
 */
const ENROLMENTS = [
  [0, '少儿游泳私教10节', 1051, 50000001, 10, 7, -60, 120, [-60, 300], 380000],
  [0, '少儿游泳私教10节', 1051, 50000001, 10, 10, -10, 170, [-60, 300], 380000],
  [0, '少儿游泳20次卡', 1051, 0, 20, 14, -90, 90, null, 198000],
  [1, '少儿游泳私教10节', 1051, 50000001, 10, 3, -200, -1, null, 360000],
  [1, '少儿游泳20次卡', 1051, 0, 20, 6, -120, 60, null, 198000],
  [2, '私教健身12节', 1111, 50000001, 12, 5, -150, 0, null, 456000],
  [2, '少儿游泳20次卡', 1051, 0, 20, 20, -5, 175, null, 198000],
  [3, '少儿游泳私教10节', 1051, 50000001, 10, 8, -30, 150, [-400, -2], 380000],
  [3, '瑜伽月卡', 1089, 0, 30, 21, -9, 21, null, 69900],
  [4, '少儿游泳私教10节', 1051, 50000001, 10, 9, -20, 160, [-20, 345], 380000],
  [4, '羽毛球10次课', 1002, 0, 10, 4, -40, 50, null, 150050],
  [5, '篮球训练营30课时', 1001, 0, 30, 12, -300, -5, null, 345],
  [5, '羽毛球10次课', 1002, 0, 10, 10, -3, 87, null, 100000],
  [6, '少儿游泳20次卡', 1051, 0, 20, 11, -70, 110, null, 198000],
  [6, '私教健身12节', 1111, 50000001, 12, 12, -2, 178, null, 456000],
  [7, '篮球训练营30课时', 1001, 0, 30, 25, -30, 150, null, 280000],
  [7, '少儿游泳私教10节', 1051, 50000005, 10, 6, -50, 130, null, 360000],
  [8, '少儿游泳20次卡', 1051, 0, 20, 0, -150, 30, null, 198000],
  [8, '瑜伽月卡', 1089, 0, 30, 18, -12, 18, null, 69900],
  [9, '成人游泳季卡', 1052, 0, 36, 20, -45, 45, null, 129900],
  [9, '私教健身12节', 1111, 50000001, 12, 4, -100, 80, null, 456000],
  [10, '瑜伽月卡', 1089, 0, 30, 9, -25, 5, null, 69900],
  [10, '成人游泳季卡', 1052, 0, 36, 30, -10, 80, null, 129900],
  [11, '乒乓球私教10节', 1010, 50000004, 10, 7, -35, 145, null, 500000],
  [11, '少儿游泳20次卡', 1051, 0, 20, 17, -15, 165, null, 198000],
  [12, '篮球训练营30课时', 1001, 0, 30, 2, -200, 10, null, 280000],
  [12, '乒乓球私教10节', 1010, 50000004, 10, 10, -1, 179, null, 500000],
];

/**
 * Builds new objects on each call, so a later change to remainNum on them leaves the tables
 * untouched. Nothing here is random; the result depends on today alone.
 */
export function seedPeople(today) {
  // Row 0 becomes student 90000001 with card 880020240001, and row 12 gets card 800020240013. Rows
  // 0, 3, 6, 9 and 12 have a stored face, so faceDetect can match them while the others come back
  // unmatched.
  const students = STUDENTS.map(([stuName, phone, gender, birthday], i) => ({
    studentId: 90000001 + i,
    stuName,
    phone,
    gender,
    birthday,
    // One card of the short form: numbers starting "8000" are 12 characters long on the card.
    ecardNo: `${i === 12 ? '8000' : '8800'}${String(20240001 + i)}`,
    photo: '',
    faceImg: i % 3 === 0 ? `face/${90000001 + i}.jpg` : '',
  }));
  const visitors = VISITORS.map(([name, phone], i) => ({ visitorId: 91000001 + i, name, phone }));
  // Order matters here: lookups that take the first fitting enrolment, such as the fallback in
  // mark, prefer the earlier row when a member has two of the same kind.
  const enrolments = ENROLMENTS.map(([s, courseName, serviceId, coachId, lessonNum, remainNum, start, end, card, price], i) => {
    const student = students[s];
    // The coach column decides two fields: 0 gives privateTag '0' and a null coachId, and a coach
    // number gives '1' and that number. An undefined coursePicUrl disappears when the record is
    // turned into JSON, whereas the empty one stays.
    const record = {
      enrollId: 95000001 + i,
      studentId: student.studentId,
      ecardNo: student.ecardNo,
      courseName,
      serviceId,
      privateTag: coachId ? '1' : '0',
      coachId: coachId || null,
      lessonNum,
      remainNum,
      startDate: addDays(today, start),
      endDate: addDays(today, end),
      price,
      coursePicUrl: i % 4 === 1 ? '' : undefined,
    };
    // Without a card pair the two keys are absent, not null. The card can lapse before the
    // enrolment does: the pair -400 and -2 ended two days ago while its enrolment runs 150 more
    // days.
    if (card) {
      record.cardStartDate = addDays(today, card[0]);
      record.cardEndDate = addDays(today, card[1]);
    }
    return record;
  });
  return { students, visitors, enrolments };
}
