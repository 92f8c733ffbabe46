// Lessons of last week, this week and next week, all three lesson types and the small-group type.
import { addDays, mondayOf, weekdayNumber } from './dates.mjs';
import { subjects, levels, termClasses, plans } from './reference.mjs';

/**
 * Recorded as createStaffId on each seeded lesson except the private ones whose first coach is not
 * 50000001; those get OTHER_STAFF.
 */
const STAFF = 30000001;
const OTHER_STAFF = 30000002;

/**
 * The four filters keep the reference order, so an index taken modulo the list length picks the
 * same entry for the same day and row.
 */
const subjectsOf = (serviceId) => subjects.filter((s) => s.serviceId === serviceId);
const levelsOf = (serviceId) => levels.filter((l) => l.serviceId === serviceId);
const classesOf = (serviceId) => termClasses.filter((c) => c.serviceId === serviceId);
const plansOf = (serviceId) => plans.filter((p) => p.serviceId === serviceId);

/**
 * One day's plan: [lesson type, service, place, slot, coaches, assistants, capacity (null: no limit),
 * weekdays (1-7) or null for every day].
 */
const DAY_PLAN = [
  ['1', 1051, 3001, 602, [50000001], [50000005], 8, null],
  ['1', 1051, 3002, 602, [50000002], [], 15, [1, 3, 5, 6]],
  ['1', 1051, 3001, 605, [50000005], [], 12, null],
  ['1', 1052, 3002, 606, [50000002], [], null, null],
  ['1', 1001, 3003, 604, [50000003, 50000006], [], 20, [1, 3, 5, 6]],
  ['1', 1002, 3005, 603, [50000004], [50000007], 16, [2, 4, 6, 7]],
  ['1', 1089, 3007, 601, [50000007], [], 25, null],
  ['1', 1010, 3008, 605, [50000004], [], 10, [6, 7]],
  ['3', 1051, 3002, 603, [50000001], [], 6, [1, 2, 3, 4, 5, 6]],
  ['3', 1111, 3006, 606, [50000001, 50000005], [], 10, [1, 3, 5]],
  ['3', 1001, 3004, 604, [50000003], [], 12, [2, 4]],
  ['4', 1051, 3002, 611, [50000001], [], 1, null],
  ['4', 1051, 3001, 614, [50000001], [], 1, null],
  ['4', 1111, 3006, 616, [50000001], [], 1, [1, 2, 4, 5]],
  ['4', 1111, 3006, 612, [50000005], [], 1, [2, 3, 5]],
  ['4', 1051, 3001, 615, [50000002], [], 2, [1, 3, 5, 7]],
  ['6', 1089, 3007, 606, [50000002], [], 12, [1, 2, 3, 4, 5]],
];

/**
 * Runs DAY_PLAN for 21 days from last week's Monday, so the lessons come out in date order, which
 * the two find calls at the end depend on. The rnd draws happen inside the record literal, and
 * some are skipped by lesson type, so a new row or draw moves the draws after it.
 */
export function seedLessons(today, rnd, nextId) {
  // Six days ahead always falls inside the three weeks: this week's Sunday when today is a Monday,
  // otherwise a day of next week.
  const closedDate = addDays(today, 6);
  const first = addDays(mondayOf(today), -7);
  const lessons = [];
  for (let day = 0; day < 21; day += 1) {
    const lessonDate = addDays(first, day);
    // Skipped before nextId is called, so the closed day uses up no lesson ids.
    if (lessonDate === closedDate) continue;
    const weekday = weekdayNumber(lessonDate);
    // The row index counts the rows skipped for their weekday too, so a row's rotation depends
    // only on its place in DAY_PLAN.
    DAY_PLAN.forEach(([lessonType, serviceId, placeId, timeId, coachIds, assistCoachIds, capacity, weekdays], row) => {
      if (weekdays && !weekdays.includes(weekday)) return;
      const isPrivate = lessonType === '4';
      // Day 3 with row 2 gives 5, which in a list of three subjects is index 2. An empty list
      // gives an undefined subject, stored below as null, while private lessons store 0.
      const subject = isPrivate ? null : subjectsOf(serviceId)[(day + row) % subjectsOf(serviceId).length];
      const levelList = levelsOf(serviceId);
      const classList = classesOf(serviceId);
      const planList = plansOf(serviceId);
      const withClass = !isPrivate && classList.length > 0 && (day + row) % 3 === 0;
      const withPlan = planList.length > 0 && (day + row) % 2 === 0;
      const otherStaff = isPrivate && coachIds[0] !== 50000001;
      // The coach arrays are copied so that changing one lesson cannot change DAY_PLAN. Unlike
      // subjects, levels have no fallback: a service in a row that is neither '4' nor '6' needs at
      // least one level, or the lookup throws.
      lessons.push({
        lessonId: nextId('lesson'),
        lessonType,
        serviceId,
        placeId,
        subjectId: subject ? subject.subjectId : isPrivate ? 0 : null,
        levelId: isPrivate || lessonType === '6' ? null : levelList[(day + row) % levelList.length].levelId,
        termClassId: withClass ? classList[day % classList.length].classId : null,
        planId: withPlan ? planList[day % planList.length].planId : null,
        timeId,
        lessonDate,
        coachIds: [...coachIds],
        assistCoachIds: [...assistCoachIds],
        capacity,
        trialTag: lessonType === '1' && rnd.chance(0.6) ? '1' : '0',
        remark: rnd.chance(0.3) ? rnd.pick(['请提前10分钟到场热身', '自带泳帽泳镜', '穿运动鞋入场', '新学员请先到前台登记']) : '',
        state: lessonDate < today ? '1' : '0',
        resvState: rnd.chance(0.2) ? '' : '1',
        resvRequired: lessonType === '3' && rnd.chance(0.5) ? '0' : '1',
        selfResv: isPrivate ? '0' : '1',
        resvEndTag: rnd.chance(0.6) ? '1' : '0',
        resvEnd: '30',
        leastResvNumTag: lessonType === '1' && rnd.chance(0.3) ? '1' : '0',
        leastResvNum: lessonType === '1' ? '3' : '',
        createStaffId: otherStaff ? OTHER_STAFF : STAFF,
        timetableId: 0,
      });
    });
  }
  // A suspended lesson next week, and one of this week's future lessons closed for reservation.
  const nextWeek = addDays(mondayOf(today), 7);
  // The first row runs every day, so this is normally next Tuesday's 602 lesson, or Wednesday's
  // when the closed day is that Tuesday.
  const suspended = lessons.find((l) => l.lessonType === '1' && l.serviceId === 1051 && l.lessonDate >= addDays(nextWeek, 1));
  if (suspended) suspended.state = '2';
  // Slot 605 of this service also runs daily, so the match is tomorrow's lesson, never the
  // suspended one, which is in slot 602.
  const stopped = lessons.find((l) => l.lessonType === '1' && l.serviceId === 1051 && l.timeId === 605 && l.lessonDate > today);
  if (stopped) stopped.resvState = '2';
  return { lessons, closedDate };
}
