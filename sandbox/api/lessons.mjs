// Week timetable, one lesson, and the lesson writes: insert, batch insert, update, copy, delete, stop.
import { fail, idList, ok } from './reply.mjs';
import { addDays, daysBetween, mondayOf, parseDate, weekdayNumber } from './seed/dates.mjs';
import { groupSlots, privateSlots } from './seed/reference.mjs';
import {
  activeReservations,
  lessonOf,
  lessonReservations,
  lessonView,
  placeOf,
  resvView,
  serviceFamily,
  serviceOf,
  slotOf,
} from './views.mjs';

/**
 * Reservation rule fields that readLessonFields copies as text without checking their values. A
 * rule missing from this list is ignored on insert and update; newLesson holds a default for each
 * of the six.
 */
const RULE_KEYS = ['resvRequired', 'selfResv', 'resvEndTag', 'resvEnd', 'leastResvNumTag', 'leastResvNum'];
/**
 * Only undefined and empty text count as missing here, so '0' and null count as given.
 */
const has = (v) => v !== undefined && v !== '';
/**
 * Missing, empty or '0' text becomes null, so "no choice" is stored one way; '25' becomes the
 * number 25.
 */
const optionalId = (v) => (has(v) && v !== '0' ? Number(v) : null);

/**
 * Keyed by lesson state. State '0' has no entry because it is the state in which a lesson can
 * still be changed; callers append the refused action to the text.
 */
const STATE_REFUSAL = {
  1: '课程已上课',
  2: '课程已停课',
  3: '课程已删除',
};

/** Lessons of the week filters: type, place, service family and coaches, deleted ones left out. */
function lessonFilter(params) {
  // A null family means no service filter, while a given service id widens to the whole list from
  // serviceFamily.
  const family = has(params.serviceId) ? serviceFamily(params.serviceId) : null;
  const coachIds = idList(params.coachIds);
  // '-1' stands for all places, the same as leaving the parameter out.
  const placeId = has(params.placeId) && params.placeId !== '-1' ? Number(params.placeId) : null;
  // Returns a predicate, so the parameters are read once per request and not once per lesson. An
  // empty coach list lets all lessons pass, and assistant coaches are not looked at, unlike in
  // coachSchedule.
  return (lesson) =>
    lesson.state !== '3' &&
    (!has(params.lessonType) || lesson.lessonType === params.lessonType) &&
    (placeId === null || lesson.placeId === placeId) &&
    (family === null || family.includes(lesson.serviceId)) &&
    (coachIds.length === 0 || lesson.coachIds.some((id) => coachIds.includes(id)));
}

/**
 * Date first, then the start time of the slot, then lessonId, so lessons in the same slot keep a
 * fixed order. A lesson whose slot is unknown compares as an empty time and comes first in its
 * day.
 */
const byTime = (a, b) =>
  a.lessonDate.localeCompare(b.lessonDate) ||
  (slotOf(a.timeId)?.startTime ?? '').localeCompare(slotOf(b.timeId)?.startTime ?? '') ||
  a.lessonId - b.lessonId;

/**
 * Builds a grid with time slots as rows and the seven days of one week as columns, and puts each
 * filtered lesson in the cell where its date and timeId meet.
 */
function weekSchedule({ params, state }) {
  // A missing or unreadable date falls back to the current week instead of failing.
  const date = parseDate(params.date) ? params.date : state.today;
  const monday = mondayOf(date);
  // Seven consecutive days from the Monday: if it is the 13th, the list runs from the 13th to the
  // 19th.
  const days = Array.from({ length: 7 }, (_, i) => addDays(monday, i));
  const lessons = state.lessons
    .filter((l) => days.includes(l.lessonDate))
    .filter(lessonFilter(params))
    .sort(byTime);
  // Copied because the push and sort below would otherwise change the shared slot list for later
  // requests.
  const slots = [...(params.lessonType === '4' ? privateSlots : groupSlots)];
  // A lesson may use a slot outside the list chosen for this lesson type. Its slot is added once,
  // or the lesson would have no row to appear in.
  for (const l of lessons) if (!slots.some((s) => s.timeId === l.timeId) && slotOf(l.timeId)) slots.push(slotOf(l.timeId));
  // Added slots sit at the end until this sort. Times compare as text, which needs start times in
  // one zero-padded form.
  slots.sort((a, b) => a.startTime.localeCompare(b.startTime));
  // Each row carries all seven days, with an empty theDayList where nothing is planned.
  const resultList = slots.map((slot) => ({
    timeId: slot.timeId,
    startTime: slot.startTime,
    endTime: slot.endTime,
    dayLessonList: days.map((day) => ({
      date: day,
      theDayList: lessons.filter((l) => l.lessonDate === day && l.timeId === slot.timeId).map((l) => lessonView(state, l)),
    })),
  }));
  return ok({ resultList });
}

/** Checks and reads the lesson fields of an insert or update; returns {error} or {fields}. */
function readLessonFields(params, state, { lessonType, requireAll }) {
  // A key such as planId is set only when the request sent it, so updateLesson can merge the
  // result without overwriting a value that was left out.
  const fields = {};
  // On insert a missing service is an error. On update it is checked only when sent, and empty
  // text counts as not sent.
  if (requireAll || has(params.serviceId)) {
    if (!has(params.serviceId) || !serviceOf(params.serviceId)) return { error: '请选择课程项目' };
    fields.serviceId = Number(params.serviceId);
  }
  if (requireAll || has(params.placeId)) {
    if (!has(params.placeId) || !placeOf(params.placeId)) return { error: '请选择上课地点' };
    fields.placeId = Number(params.placeId);
  }
  // Type '4' lessons need no subject; newLesson gives them subjectId 0 when none was sent.
  if (requireAll && lessonType !== '4' && !has(params.subjectId)) return { error: '请选择课程科目' };
  if (has(params.subjectId)) fields.subjectId = Number(params.subjectId);
  // Tested against undefined and not with has(), so an update can send empty text to clear the
  // level to null.
  if (params.levelId !== undefined) fields.levelId = optionalId(params.levelId);
  if (params.planId !== undefined) fields.planId = optionalId(params.planId);
  fields.termClassId = optionalId(params.termClassId);
  if (params.coachIds !== undefined) fields.coachIds = idList(params.coachIds);
  if (params.assistCoachIds !== undefined) fields.assistCoachIds = idList(params.assistCoachIds);
  if (params.trialTag !== undefined) fields.trialTag = params.trialTag === '1' ? '1' : '0';
  if (params.capacity !== undefined) {
    // Empty text, '-' and '不限' mean no limit and are stored as null. '12' becomes 12, while '-3'
    // or '1.5' is refused.
    const text = String(params.capacity).trim();
    if (text === '' || text === '-' || text === '不限') fields.capacity = null;
    else if (/^\d+$/.test(text)) fields.capacity = Number(text);
    else return { error: '可容纳人数请输入数字' };
  }
  if (params.remark !== undefined) fields.remark = params.remark;
  for (const key of RULE_KEYS) if (params[key] !== undefined) fields[key] = String(params[key]);
  if (requireAll || has(params.timeId)) {
    // One unknown slot refuses the whole request, so an insert never covers just part of the
    // chosen slots.
    const timeIds = idList(params.timeId);
    if (timeIds.length === 0 || timeIds.some((id) => !slotOf(id))) return { error: '请选择上课时间' };
    // Kept as a list under timeIds, a key that lessons do not have. Callers must turn it into a
    // single timeId per lesson.
    fields.timeIds = timeIds;
  }
  if (fields.coachIds && fields.assistCoachIds && fields.coachIds.some((id) => fields.assistCoachIds.includes(id))) {
    return { error: '任课教练与课程助教不能为同一人' };
  }
  return { fields };
}

/**
 * Builds one lesson for one date and one slot without storing it; the caller pushes it. Lessons
 * made from the same fields share their coachIds and assistCoachIds arrays, so replace those
 * arrays, as updateLesson does, rather than editing them in place.
 */
function newLesson(state, fields, lessonType, lessonDate, timeId, identity) {
  // The delete works on a copy because the caller reuses fields for its next slot or day;
  // batchInsertLesson reads fields.timeIds again for each matching day.
  const rest = { ...fields };
  delete rest.timeIds;
  // The order matters: defaults come first, the checked fields override them, and slot, date and
  // the starting states come last so that fields cannot replace them.
  return {
    lessonId: state.nextId('lesson'),
    lessonType,
    subjectId: lessonType === '4' ? 0 : null,
    levelId: null,
    planId: null,
    coachIds: [],
    assistCoachIds: [],
    capacity: null,
    trialTag: '0',
    remark: '',
    resvRequired: '0',
    selfResv: '0',
    resvEndTag: '0',
    resvEnd: '',
    leastResvNumTag: '0',
    leastResvNum: '',
    ...rest,
    timeId,
    lessonDate,
    state: '0',
    resvState: '1',
    createStaffId: Number(identity?.STAFF_ID ?? 30000001),
    timetableId: 0,
  };
}

/**
 * Creates one lesson per chosen slot on a single date. All checks run before the first push, so a
 * refused request adds nothing.
 */
function insertLesson({ params, state, identity }) {
  const lessonType = params.lessonType || '1';
  const read = readLessonFields(params, state, { lessonType, requireAll: true });
  if (read.error) return fail(read.error);
  if (!parseDate(params.lessonDate)) return fail('请选择课程日期');
  // Compares year-first dates as text. Today itself is accepted.
  if (params.lessonDate < state.today) return fail('不能在今天之前的日期排课');
  // Drops any time part, because weekSchedule and copyLesson match lessonDate by exact equality
  // with a plain day.
  const lessonDate = params.lessonDate.slice(0, 10);
  for (const timeId of read.fields.timeIds)
    state.lessons.push(newLesson(state, read.fields, lessonType, lessonDate, timeId, identity));
  return ok({}, '排课成功');
}

/**
 * Makes a lesson for each matching weekday and slot in the range. Fourteen days with two weekdays
 * and three slots give 2 × 2 × 3 = 12 lessons.
 */
function batchInsertLesson({ params, state, identity }) {
  const lessonType = params.lessonType || '1';
  const read = readLessonFields(params, state, { lessonType, requireAll: true });
  if (read.error) return fail(read.error);
  const start = params.startLessonDate;
  const end = params.endLessonDate;
  if (!parseDate(start) || !parseDate(end)) return fail('请选择开始日期和结束日期');
  if (start > end) return fail('结束日期不能早于开始日期');
  if (start.slice(0, 10) < state.today) return fail('开始日期不能早于今天');
  // A distance of 183 days still passes. The limit bounds the number of lessons one request can
  // add.
  if (daysBetween(start, end) > 183) return fail('批量排课的日期范围不能超过半年');
  const weekDays = idList(params.weekDays);
  if (weekDays.length === 0) return fail('请选择星期');
  let count = 0;
  // Both ends are included, so equal start and end dates check exactly one day.
  for (let day = start.slice(0, 10); day <= end.slice(0, 10); day = addDays(day, 1)) {
    // The requested weekDays must use the same numbering as weekdayNumber.
    if (!weekDays.includes(weekdayNumber(day))) continue;
    for (const timeId of read.fields.timeIds) {
      state.lessons.push(newLesson(state, read.fields, lessonType, day, timeId, identity));
      count += 1;
    }
  }
  // A short range may hold none of the chosen weekdays. Nothing has been pushed in that case, so
  // failing leaves the timetable as it was.
  if (count === 0) return fail('所选日期范围内没有符合星期的上课日期');
  return ok({ insertNum: count }, `批量排课成功，共${count}节课`);
}

function updateLesson({ params, state }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  // A lesson that has taken place may still be given another teaching plan, and nothing else.
  if (lesson.state === '1' || lesson.lessonDate < state.today) {
    // The date decides as well as the state, so a past lesson still in state '0' gets the "already
    // held" text too. Other fields sent along with planId are ignored.
    if (params.planId === undefined) return fail(`${STATE_REFUSAL[1]}，无法修改`);
    lesson.planId = optionalId(params.planId);
    return ok({}, '修改成功');
  }
  // States '1' and '3' have been dealt with above, which leaves the stopped state '2' to be
  // refused here.
  if (lesson.state !== '0') return fail(`${STATE_REFUSAL[lesson.state]}，无法修改`);
  // The type comes from the stored lesson, so a request cannot change it.
  const read = readLessonFields(params, state, { lessonType: lesson.lessonType, requireAll: false });
  if (read.error) return fail(read.error);
  // The date is checked before anything is assigned, so a refused date does not leave a
  // half-changed lesson.
  if (params.lessonDate !== undefined) {
    if (!parseDate(params.lessonDate)) return fail('请选择课程日期');
    if (params.lessonDate.slice(0, 10) < state.today) return fail('不能把课程改到今天之前');
  }
  // timeIds is taken out so that the merge does not add a list key to the stored lesson.
  const { timeIds, ...fields } = read.fields;
  Object.assign(lesson, fields);
  // A lesson holds one slot, so the first id of the list is used and further ones are ignored.
  if (timeIds) lesson.timeId = timeIds[0];
  if (params.lessonDate !== undefined) lesson.lessonDate = params.lessonDate.slice(0, 10);
  return ok({}, '修改成功');
}

/**
 * Repeats the lessons of a period from a new start date, keeping the distance between days.
 * Lessons that already have a twin on the target day are skipped and not counted.
 */
function copyLesson({ params, state }) {
  const { copyStartDate, copyEndDate, insertStartDate } = params;
  if (!parseDate(copyStartDate) || !parseDate(copyEndDate)) return fail('请选择复制时间');
  if (!parseDate(insertStartDate)) return fail('请选择复制至时间');
  if (copyStartDate > copyEndDate) return fail('复制时间的结束日期不能早于开始日期');
  if (insertStartDate < state.today) return fail('复制至日期已过期');
  if (insertStartDate >= copyStartDate && insertStartDate <= copyEndDate) return fail('复制至日期不能落在复制时间之内');
  // One shift serves all lessons: copying from the 6th to a start on the 20th gives 14, so a
  // lesson on the 8th lands on the 22nd.
  const offset = daysBetween(copyStartDate, insertStartDate);
  // Stopped lessons are dropped here and deleted ones by lessonFilter; held ones are copied. The
  // filter yields a separate array, so copies pushed in the loop are not copied again.
  const source = state.lessons
    .filter((l) => l.lessonDate >= copyStartDate && l.lessonDate <= copyEndDate && l.state !== '2')
    .filter(lessonFilter({ ...params, placeId: params.placeId }));
  if (source.length === 0) return fail('所选时间内没有可复制的课程');
  let copied = 0;
  for (const l of source) {
    const lessonDate = addDays(l.lessonDate, offset);
    // Coach ids are compared in order, so 1,2 and 2,1 are not twins; assistants and subject are
    // not compared. The search also sees copies made earlier in this loop, so two identical source
    // lessons yield one copy.
    const twin = state.lessons.some(
      (x) =>
        x.state !== '3' &&
        x.lessonDate === lessonDate &&
        x.timeId === l.timeId &&
        x.placeId === l.placeId &&
        x.lessonType === l.lessonType &&
        x.serviceId === l.serviceId &&
        x.coachIds.join() === l.coachIds.join(),
    );
    if (twin) continue;
    // The coach lists are cloned so that copy and source do not share arrays. The states are reset
    // because the source may already be held or closed to reservations; other fields,
    // createStaffId among them, carry over.
    state.lessons.push({
      ...l,
      coachIds: [...l.coachIds],
      assistCoachIds: [...l.assistCoachIds],
      lessonId: state.nextId('lesson'),
      lessonDate,
      state: '0',
      resvState: '1',
    });
    copied += 1;
  }
  if (copied === 0) return fail('目标日期已有相同课程，无需复制');
  return ok({ copyNum: copied }, `复制成功，共复制${copied}节课`);
}

/**
 * The record stays in state.lessons with state '3', and readers must leave it out themselves, as
 * lessonFilter does. Held and stopped lessons cannot be deleted.
 */
function deleteLesson({ params, state }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  if (lesson.state !== '0') return fail(`${STATE_REFUSAL[lesson.state]}，无法删除`);
  lesson.state = '3';
  const now = state.nowText();
  // Reservations in state '0' or '5' move to '2' with one shared update time; those in other
  // states are left alone.
  for (const r of lessonReservations(state, lesson.lessonId)) {
    if (r.resvState === '0' || r.resvState === '5') Object.assign(r, { resvState: '2', updateTime: now });
  }
  return ok({}, '删除成功');
}

/**
 * Changes resvState and leaves the lesson's own state at '0', so the lesson can still be updated
 * or deleted.
 */
function stopReservations({ params, state }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  if (lesson.state !== '0') return fail(`${STATE_REFUSAL[lesson.state]}，无法停止预约`);
  if (lesson.resvState === '2') return fail('该课程已停止预约');
  // Stored as text because the check above compares with '2', which is also the value used when
  // none is sent.
  lesson.resvState = String(params.resvState ?? '2');
  return ok({}, '停止预约成功');
}

function oneLesson({ params, state }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  return ok({
    oneLessonInfo: lessonView(state, lesson),
    // A lesson's reservations are the ones that still hold; cancelled ones are no longer listed.
    resvList: activeReservations(state, lesson.lessonId).map((r) => resvView(state, r)),
  });
}

function coachSchedule({ params, state }) {
  const coachIds = idList(params.coachIds);
  // Splitting empty text gives one empty entry. Without the filter, a missing lessonTypes would
  // match no lesson instead of all.
  const types = String(params.lessonTypes ?? '')
    .split(',')
    .filter(Boolean);
  // With no dates the range is today alone; with just a start date it is that single day. Both
  // ends are included.
  const start = params.startDate || state.today;
  const end = params.endDate || start;
  // A coach's schedule includes lessons where the coach only assists. An empty coach list returns
  // the lessons of all coaches.
  const list = state.lessons
    .filter((l) => l.state !== '3' && l.lessonDate >= start && l.lessonDate <= end)
    .filter((l) => types.length === 0 || types.includes(l.lessonType))
    .filter((l) => coachIds.length === 0 || [...l.coachIds, ...l.assistCoachIds].some((id) => coachIds.includes(id)))
    .sort(byTime)
    .map((l) => lessonView(state, l));
  return ok({ list });
}

/**
 * Each function takes one object and picks params, state and, for the two inserts, identity from
 * it. A new endpoint has to be added here to be reachable through the main table.
 */
export const lessonHandlers = {
  '/api/courseSchedule/getLessonScheduleInfo': weekSchedule,
  '/api/courseSchedule/getOneLessonInfo': oneLesson,
  '/api/courseSchedule/insertLesson': insertLesson,
  '/api/courseSchedule/batchInsertLesson': batchInsertLesson,
  '/api/courseSchedule/updateLesson': updateLesson,
  '/api/courseSchedule/copyLesson': copyLesson,
  '/api/courseSchedule/deleteLesson': deleteLesson,
  '/api/courseSchedule/updateResvState': stopReservations,
  '/api/courseSchedule/queryCoachLessonSchedule': coachSchedule,
};
