// Sign-in of students to a lesson: by QR code or card, signature, roll call and face recognition.
import { fail, matches, ok, pageOf, parseJson } from './reply.mjs';
import { lessonAttendance } from './attendance.mjs';
import { enrolmentOf, lessonOf, lessonReservations, lessonView, serviceFamily, studentOf } from './views.mjs';

/**
 * Reservation states that sign-in works with. '1' is among them so that a member already signed in
 * still shows up for the lesson; '2' is left out.
 */
const ACTIVE = ['0', '1', '5'];

/** Enrolments of a student that can pay for the lesson. */
function chargeable(state, student, lesson) {
  const family = serviceFamily(lesson.serviceId);
  // Validity is tested on the lesson's date, not today's, so a make-up sign-in uses what was valid
  // then. The last test compares two booleans: type '4' needs a private enrolment and every other
  // type a non-private one. The order of state.enrolments is kept, and mark takes the first.
  return state.enrolments.filter(
    (e) =>
      e.studentId === student.studentId &&
      family.includes(e.serviceId) &&
      e.remainNum > 0 &&
      e.startDate <= lesson.lessonDate &&
      e.endDate >= lesson.lessonDate &&
      (lesson.lessonType === '4') === (e.privateTag === '1'),
  );
}

function enrolmentRow(state, student, e, resv) {
  const row = {
    studentId: student.studentId,
    studentName: student.stuName,
    phone: student.phone,
    ecardNo: student.ecardNo,
    courseName: e.courseName,
    enrollId: e.enrollId,
    remainNum: e.remainNum,
    lessonNum: e.lessonNum,
    startDate: e.startDate,
    endDate: e.endDate,
  };
  if (resv) row.resvId = resv.resvId;
  return row;
}

/** The student a scanned code, card number or search text names. */
function studentsFor(state, param) {
  // Null means nothing was searched for, while an empty array means a search without a hit;
  // enrolmentsOfLesson treats the two differently.
  const text = String(param ?? '').trim();
  if (!text) return null;
  // A scanned code may carry more text around the card number, so containing it is enough, but a
  // student id must match in full. A hit here rules out the search by name and phone.
  const byCode = state.students.filter((s) => text.includes(s.ecardNo) || text === String(s.studentId));
  if (byCode.length) return byCode;
  return state.students.filter((s) => matches(text, s.stuName, s.phone));
}

function enrolmentsOfLesson({ params, state }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  const named = studentsFor(state, params.param);
  const reservations = lessonReservations(state, lesson.lessonId).filter((r) => r.studentId && ACTIVE.includes(r.resvState));
  // An empty search result is not null, so it does not fall back to the reserved students.
  const students = named ?? reservations.map((r) => studentOf(state, r.studentId));
  const result = [];
  // The Set lists a student with two active reservations once, provided studentOf returns the same
  // object each time.
  for (const student of new Set(students)) {
    const resv = reservations.find((r) => r.studentId === student.studentId);
    const list = chargeable(state, student, lesson);
    // If the reserved enrolment can still pay, it is the one offered. If it has no lessons left or
    // is out of date, the student's other usable enrolments are offered instead.
    const reserved = resv?.enrollId ? list.filter((e) => e.enrollId === resv.enrollId) : [];
    for (const e of reserved.length ? reserved : list) result.push(enrolmentRow(state, student, e, resv));
  }
  if (named && result.length === 0) return fail('未查询到该学员可用于本课程的课程');
  return ok({ result });
}

/** Marks one student of a lesson; a sign-in uses one lesson of the enrolment. */
function mark(state, lesson, { studentId, enrollId, resvId }, attnState, signinMode, teacherId) {
  // Returns the refusal text, or null on success. Every refusal comes before the first change, so
  // a refused student leaves the balance, attendance and reservation as they were.
  const student = studentOf(state, studentId);
  if (!student) return '未找到该学员';
  const now = state.nowText();
  // One record per student and lesson is looked up and reused. Refusing a second '1' keeps a
  // repeated scan from using up another lesson.
  let attn = state.attendance.find((a) => a.lessonId === lesson.lessonId && a.studentId === student.studentId);
  if (attn?.state === '1' && attnState === '1') return `${student.stuName}已签到`;
  // Ids are compared as text because a request may send either form. Without a matching resvId,
  // the student's own active reservation is used.
  const resv =
    lessonReservations(state, lesson.lessonId).find((r) => String(r.resvId) === String(resvId)) ??
    lessonReservations(state, lesson.lessonId).find((r) => r.studentId === student.studentId && ACTIVE.includes(r.resvState));
  // The enrolment named by the caller comes first, then the reservation's, then the first that can
  // pay.
  const enrolment = enrolmentOf(state, enrollId ?? resv?.enrollId) ?? chargeable(state, student, lesson)[0];
  if (attnState === '1') {
    if (!enrolment) return `${student.stuName}没有可用于本课程的课程`;
    // Needed for the first two routes, since chargeable has already dropped enrolments with
    // nothing left.
    if (enrolment.remainNum <= 0) return `${student.stuName}剩余课时不足`;
    enrolment.remainNum -= 1;
  } else if (attn?.state === '1' && enrolment) {
    enrolment.remainNum += 1;
  }
  if (!attn) {
    attn = { attnId: state.nextId('attn'), lessonId: lesson.lessonId, studentId: student.studentId };
    state.attendance.push(attn);
  }
  // Time and mode are blank for any mark but '1', which also clears them when a sign-in is changed
  // to another mark. A missing or non-numeric teacherId falls back to the lesson's first coach.
  Object.assign(attn, {
    enrollId: enrolment?.enrollId ?? null,
    resvId: resv?.resvId ?? null,
    state: attnState,
    signinTime: attnState === '1' ? now : '',
    signinMode: attnState === '1' ? signinMode : '',
    teacherId: Number(teacherId) || lesson.coachIds[0],
  });
  // The marks '0' and '2' both put the reservation at '0'; only the attendance record tells them
  // apart.
  if (resv) Object.assign(resv, { resvState: attnState === '1' ? '1' : '0', signinMode: attn.signinMode, updateTime: now });
  return null;
}

function lessonSign({ params, state }) {
  const info = parseJson(params.attnInfo);
  const lesson = info ? lessonOf(state, info.lessonId) : null;
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  // Earlier days are make-up sign-ins; a lesson still to come cannot be signed in.
  if (lesson.lessonDate > state.today) return fail('不能为以后的课程签到');
  // info holds the lesson id as well as the student, enrolment and reservation ids that mark
  // reads. A missing mode counts as '1'.
  const refusal = mark(state, lesson, info, '1', String(params.signinMode || '1'), info.coachId);
  return refusal ? fail(refusal) : ok({}, '签到成功');
}

function batchSign({ params, state }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  const list = parseJson(params.attnInfoArray);
  if (!Array.isArray(list) || list.length === 0) return fail('请选择学员');
  const attnState = String(params.attnState);
  if (!['0', '1', '2'].includes(attnState)) return fail('签到状态不正确');
  const errorStudentIds = [];
  const reasons = [];
  // Students are marked one by one and nothing is rolled back. If the same student is listed twice
  // for '1', the second entry is refused as already signed in.
  for (const item of list) {
    const refusal = mark(state, lesson, item, attnState, '5', item.coachId ?? params.teacherId);
    if (refusal) {
      errorStudentIds.push(item.studentId);
      reasons.push(refusal);
    }
  }
  // With three students and one refusal, the other two marks stand and the reply succeeds, naming
  // the refused id. Only when all are refused does it fail, with the first reason.
  if (errorStudentIds.length === list.length) return { ...fail(reasons[0]), errorStudentIds };
  return ok({ errorStudentIds }, errorStudentIds.length ? `部分学员操作失败：${reasons.join('；')}` : '操作成功');
}

function cancelAttendance({ params, state }) {
  const attn = state.attendance.find((a) => String(a.attnId) === String(params.attnId));
  if (!attn) return fail('签到记录不存在');
  const lesson = lessonOf(state, attn.lessonId);
  // Only a '1' record used up a lesson, so only that one gives it back, to the enrolment stored in
  // the record.
  if (attn.state === '1') {
    const e = enrolmentOf(state, attn.enrollId);
    if (e) e.remainNum += 1;
  }
  state.attendance.splice(state.attendance.indexOf(attn), 1);
  // The record is removed even if its lesson can no longer be found; then there is just no
  // reservation to reopen.
  const resv = lesson && lessonReservations(state, lesson.lessonId).find((r) => r.resvId === attn.resvId);
  if (resv && resv.resvState === '1') Object.assign(resv, { resvState: '0', signinMode: '', updateTime: state.nowText() });
  return ok({}, '已取消');
}

function todaysLessons({ params, state }) {
  // No types means no filter. Dropping blanks matters because splitting an empty text gives one
  // blank entry, which would match no lesson. '1,3,4,6' gives four types.
  const types = String(params.lessonTypes ?? '')
    .split(',')
    .filter(Boolean);
  const result = state.lessons
    .filter((l) => l.lessonDate === state.today && l.state !== '3' && (types.length === 0 || types.includes(l.lessonType)))
    .map((l) => {
      // In the counts below '1' is signed in, '2' on leave and '0' absent; a row with another
      // state adds to none of them.
      const rows = lessonAttendance(state, l.lessonId);
      // A lesson outside any class names none; the roll call then shows its placeholder.
      const { termClassName, ...lesson } = lessonView(state, l);
      return {
        ...lesson,
        ...(termClassName ? { termClassName } : {}),
        signedNum: rows.filter((r) => r.state === '1').length,
        leaveNum: rows.filter((r) => r.state === '2').length,
        absentNum: rows.filter((r) => r.state === '0').length,
      };
    })
    .sort((a, b) => a.startTime.localeCompare(b.startTime));
  return ok({ result, sysdate: state.nowText() });
}

function findStudents({ params, state }) {
  // Here photo carries the stored face image, not the member's own photo field, as in the matches
  // of faceDetect.
  const list = state.students
    .filter((s) => matches(params.searchWord, s.stuName, s.phone, s.ecardNo))
    .map((s) => ({
      stuId: s.studentId,
      stuName: s.stuName,
      gender: s.gender,
      birthday: s.birthday,
      phone: s.phone,
      ecardNo: s.ecardNo,
      photo: s.faceImg,
    }));
  return ok({ result: pageOf(list, params.pageNum, params.pageSize, 6) });
}

function saveFace({ params, state, files }) {
  const student = studentOf(state, params.studentId);
  if (!student) return fail('未找到该学员');
  if (!files?.length) return fail('请上传人脸照片');
  // The path is both the image address and the key in state.media. A new number for each upload
  // gives a replaced face a new address.
  student.faceImg = `face/${student.studentId}_${state.nextId('file')}.jpg`;
  state.media.set(student.faceImg, { data: files[0].data, type: files[0].type || 'image/jpeg' });
  return ok({ imgUrl: student.faceImg }, '人脸录入成功');
}

// Where the fixture photos of the web host hold their faces, as fractions of the photo: six on a
// class photo (portrait or landscape), one on a portrait of one person.
const CLASS_SLOTS = [
  [0.28, 0.3],
  [0.72, 0.3],
  [0.28, 0.52],
  [0.72, 0.52],
  [0.28, 0.74],
  [0.72, 0.74],
];
/**
 * Face size as a share of the photo's shorter side; the slots are the centres of the faces.
 */
const CLASS_FACE = 0.2;
const PORTRAIT_SLOT = [0.5, 0.45];
const PORTRAIT_FACE = 0.6;

/**
 * Face boxes in pixels of the uploaded photo, by the shape of the web host's fixtures: a long (16:9)
 * class photo holds six, a 3:4 portrait one, a square photo (an empty room) none.
 */
function faceBoxes(width, height) {
  // A missing or zero size is taken as 1080 by 1920, which counts as a class photo.
  const w = width || 1080;
  const h = height || 1920;
  // Long side over short side, so orientation does not matter: 1920 by 1080 gives 1.78 and six
  // boxes, 900 by 1200 gives 1.33 and one, a square gives 1 and none.
  const ratio = Math.max(w, h) / Math.min(w, h);
  if (ratio < 1.2) return [];
  const isClass = ratio > 1.6;
  const side = Math.round((isClass ? CLASS_FACE : PORTRAIT_FACE) * Math.min(w, h));
  const slots = isClass ? CLASS_SLOTS : [PORTRAIT_SLOT];
  // Half the side is taken off to get from centre to corner. At 1080 by 1920 the side is 216, so
  // the first box has left 194 and top 468.
  return slots.map(([fx, fy]) => ({
    top: Math.round(fy * h - side / 2),
    left: Math.round(fx * w - side / 2),
    width: side,
    height: side,
  }));
}

/**
 * Recognises the students reserved for the lesson in the photo: those with a stored face photo are
 * matched, the others come back as unmatched faces; a photo of one person shows the first of them.
 */
function faceDetect({ params, state, files }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson) return fail('课程不存在');
  const file = files?.find((f) => f.name === 'file');
  if (!file) return fail('请上传照片');
  const boxes = faceBoxes(file.width, file.height);
  const reserved = lessonReservations(state, lesson.lessonId)
    .filter((r) => r.studentId && ACTIVE.includes(r.resvState))
    .map((r) => studentOf(state, r.studentId))
    .filter(Boolean);
  const people = [...new Set(reserved)];
  // For a single box, a student with a stored face is preferred, else the first reserved one; the
  // filter drops the undefined left when nobody is reserved.
  const shown = boxes.length === 1 ? [people.find((s) => s.faceImg) ?? people[0]].filter(Boolean) : people;
  // Students and boxes are paired by position, and the slice keeps a seventh student from getting
  // a face without a box.
  const faces = shown.slice(0, boxes.length).map((s, i) => {
    if (!s.faceImg) return { faceToken: `face-unknown-${s.studentId}`, faceRectangle: boxes[i] };
    const face = {
      faceToken: `face-${s.studentId}`,
      faceRectangle: boxes[i],
      student: { stuId: s.studentId, stuName: s.stuName, photo: s.faceImg },
    };
    // The enroll and lessonAttn keys are set only when there is something to put in them.
    const enroll = chargeable(state, s, lesson).map((e) => ({ enrollId: e.enrollId, courseName: e.courseName }));
    if (enroll.length) face.enroll = enroll;
    const attn = state.attendance.find((a) => a.lessonId === lesson.lessonId && a.studentId === s.studentId && a.state);
    if (attn) face.lessonAttn = [{ attnId: attn.attnId, state: attn.state }];
    return face;
  });
  // Detection stores the photo and marks nobody; the marking is done by faceCheckIn in a separate
  // request.
  const imgUrl = `face/checkin/${lesson.lessonId}_${state.nextId('file')}.jpg`;
  state.media.set(imgUrl, { data: file.data, type: file.type || 'image/jpeg' });
  return ok({ faces, imgUrl });
}

function faceCheckIn({ params, state }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson) return fail('课程不存在');
  const list = parseJson(params.attnInfo);
  if (!Array.isArray(list) || list.length === 0) return fail('请选择签到学员');
  // As in batchSign, earlier marks stand when a later one is refused. A blank resvId becomes
  // undefined, so mark looks for the student's own reservation.
  const reasons = list
    .map((item) => mark(state, lesson, { ...item, resvId: item.resvId || undefined }, '1', '6', params.coachId))
    .filter(Boolean);
  if (reasons.length === list.length) return fail(reasons[0]);
  return ok({}, reasons.length ? `部分学员签到失败：${reasons.join('；')}` : '签到成功');
}

/**
 * Handlers by request path. They share the lessons, enrolments, reservations and attendance in
 * state, so a mark made through one is seen by the next call to another.
 */
export const signinHandlers = {
  '/api/tcLessonAttn/getTcLessonList': todaysLessons,
  '/api/tcLessonAttn/queryEnrollByLessonIdResv': enrolmentsOfLesson,
  '/api/tcLessonAttn/lessonSign': lessonSign,
  '/api/tcLessonAttn/queryStudentAttnList': ({ params, state }) =>
    ok({ studentAttnList: lessonAttendance(state, params.lessonId) }),
  '/api/tcLessonAttn/lessonBatchSign': batchSign,
  '/api/tcLessonAttn/cancelTcLessonAttn': cancelAttendance,
  '/api/oa/student/findStudents': findStudents,
  '/api/oa/student/saveFaceImg': saveFace,
  '/api/oa/student/faceCheckIn/detect': faceDetect,
  '/api/oa/student/checkIn': faceCheckIn,
};
