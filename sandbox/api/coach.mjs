// The coach's lessons, teaching plans, posts, reviews, homework and class hours.
import { fail, ok, pageOf, parseJson } from './reply.mjs';
import { addDays } from './seed/dates.mjs';
import { lessonAttendance } from './attendance.mjs';
import { lessonOf, lessonView, planOf, studentOf } from './views.mjs';

/**
 * Ids are compared as text because a request may carry them as strings while stored ids are
 * numbers. The result is undefined when nothing matches, which callers turn into a failure reply.
 */
const findPost = (state, id) => state.posts.find((p) => String(p.postId) === String(id));

/** A post as replies give it; media stored by a relative name are given by their full address. */
export function postView(post, origin) {
  // The shallow copy lets the two internal fields be deleted from the reply while the stored post
  // keeps them; homeworkTasks and the clock-in counts still need both.
  const rest = { ...post };
  delete rest.lookedAt;
  delete rest.studentId;
  const media = post.media.map((m) =>
    /^https?:/.test(m.mediaUrl ?? '') ? m : { ...m, mediaUrl: `${origin}/oss/${m.mediaUrl}` },
  );
  // Comments are stored as a plain array but leave as a list with its total. Each comment is
  // copied, so changing a reply does not change the stored comment.
  return { ...rest, media, comments: { list: post.comments.map((c) => ({ ...c })), total: post.comments.length } };
}

/**
 * A lesson in state '3' gets the same answer as one that does not exist.
 */
function lessonDetail({ params, state }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  const rows = lessonAttendance(state, lesson.lessonId);
  // Attendance rows in states other than '1' and '2' count towards studentNum alone, so attnNum
  // and leaveNum need not add up to it. The post list leaves out submissions, which carry a
  // relatedPostId, and reviews, which have type '4'.
  const lessonInfo = {
    ...lessonView(state, lesson),
    studentNum: rows.length,
    attnNum: rows.filter((r) => r.state === '1').length,
    leaveNum: rows.filter((r) => r.state === '2').length,
    studentList: rows.map((r) => ({ studentId: r.studentId, studentName: r.studentName, stuName: r.studentName })),
    tcLessonPostList: state.posts
      .filter((p) => p.lessonId === lesson.lessonId && !p.relatedPostId && p.postType !== '4')
      .map((p) => ({ postId: p.postId, postType: p.postType, state: p.state })),
  };
  if (lessonInfo.planId === null) lessonInfo.planId = '';
  return ok({ lessonInfo });
}

/**
 * teachPlan destructures these rows by position: step name, target, equipment, then item names.
 * Reordering a row's elements would silently put text under the wrong reply field.
 */
const STEPS = [
  ['热身活动', '活动关节，提高心率', '口哨、标志桶', ['慢跑两圈', '关节操']],
  ['技术讲解与示范', '掌握本课技术要点', '示范教具', ['分解动作讲解', '完整动作示范']],
  ['分组练习', '巩固动作，纠正错误', '辅助器材', ['两人一组练习', '教练逐一纠正']],
  ['放松与总结', '拉伸放松，回顾要点', '瑜伽垫', ['静态拉伸', '课堂小结']],
];

// The first step carries what editors paste: empty paragraphs, auto-sized pictures and hostile markup.
const WARM_UP_EXTRA = [
  {
    itemName: '示范图',
    content: '<p><br/></p><p><img src="/oss/plan/step_demo.png" width="auto" height="auto"/></p><p><br/></p><p>动作示意</p>',
  },
  {
    itemName: '安全提示',
    content:
      '<p>注意安全<script>window.__hostile = "script"</script></p>' +
      '<img src="/oss/missing.png" onerror="window.__hostile = \'onerror\'">' +
      '<p><a href="javascript:window.__hostile = \'link\'">查看规则</a></p>',
  },
];

function teachPlan({ params }) {
  const plan = planOf(params.planId);
  if (!plan) return fail('教案不存在');
  // Step ids derive from the plan id: plan 8101 yields 81011 to 81014. The scheme holds for up to
  // nine steps; a tenth would take the number before the next plan's first step. The stated
  // duration grows with the index, giving 10, 15, 20 and 25 minutes.
  const tcPlanStepInfos = STEPS.map(([stepName, teachTarget, teachEquipment, items], i) => ({
    stepId: plan.planId * 10 + i + 1,
    stepName,
    teachTarget,
    teachEquipment,
    tcPlanStepItemList: items.map((itemName) => ({ itemName })),
    tcPlanStepItemListWithPic: [
      { itemName: `${stepName}要点`, content: `<p><b>${stepName}</b>：${teachTarget}。</p><p>时长约 ${10 + i * 5} 分钟。</p>` },
      ...(i === 0 ? WARM_UP_EXTRA : []),
    ],
  }));
  return ok({ tcPlan: { planId: plan.planId, planName: plan.planName, serviceId: plan.serviceId }, tcPlanStepInfos });
}

function myStudents({ params, state }) {
  const studentList = lessonAttendance(state, params.lessonId).map((r) => {
    const row = { studentId: r.studentId, studentName: r.studentName, photo: studentOf(state, r.studentId)?.faceImg ?? '' };
    // The key is left out, not sent empty, unless the student's attendance is in state '1', so its
    // presence marks a student who attended.
    if (r.attnId && r.state === '1') row.attnId = r.attnId;
    return row;
  });
  return ok({ studentList });
}

/**
 * Groups the lesson's type '4' posts by the student named in extraInfo. A student without a review
 * has no key in the result, and several reviews of one student keep their stored order.
 */
function reviewPosts({ params, state, origin }) {
  const data = {};
  for (const p of state.posts.filter((x) => String(x.lessonId) === String(params.lessonId) && x.postType === '4')) {
    (data[p.extraInfo.studentId] ??= []).push(postView(p, origin));
  }
  return ok({ data });
}

/**
 * Validates everything before it takes an id or stores anything, so a refused request leaves the
 * state unchanged. Checks run in a fixed order and the first failure decides the message.
 */
function writePost(state, params, extra = {}) {
  const content = String(params.content ?? '');
  if (!content.trim()) return fail('请输入内容');
  // The length is that of the untrimmed text, which is also what gets stored; exactly 500
  // characters pass.
  if (content.length > 500) return fail('内容不能超过500字');
  const media = params.media === undefined ? [] : parseJson(params.media);
  if (!Array.isArray(media)) return fail('图片或视频格式错误');
  if (!['1', '2', '4', '5'].includes(String(params.postType))) return fail('帖子类型不正确');
  const extraInfo = parseJson(params.extraInfo) ?? {};
  // Media items get a fresh mediaId even when the request sent one, and extra is spread last so
  // its keys win over those in extraInfo. A null lookedAt makes homeworkTasks count every
  // submission as new until lookAt sets a time.
  const post = {
    postId: state.nextId('post'),
    lessonId: params.lessonId ? Number(params.lessonId) : null,
    postType: String(params.postType),
    contentType: String(params.contentType ?? '1'),
    content,
    state: String(params.state ?? '0'),
    media: media.map((m) => ({ ...m, mediaId: state.nextId('file') })),
    thumbMediaUrl: params.thumbMediaUrl ?? '',
    extraInfo: { ...extraInfo, ...extra },
    createAccountId: Number(params.accountId) || 60000001,
    accountName: '李明',
    accountAvatar: '',
    signTag: 1,
    comments: [],
    attnId: params.attnId ?? '',
    relatedPostId: null,
    lookedAt: null,
    createTime: state.nowText(),
  };
  state.posts.push(post);
  return ok({ postId: post.postId }, post.state === '1' ? '发布成功' : '保存成功');
}

function addPost({ params, state }) {
  // The homework fields are added only when studentIds is sent. clockInStats later reads startDate
  // and endDate from extraInfo to build the range of days.
  const velmor =
    params.studentIds !== undefined
      ? {
          postType: String(params.postType),
          cycle: params.cycle,
          startDate: params.startDate,
          endDate: params.endDate,
          studentIds: params.studentIds,
        }
      : {};
  return writePost(state, params, velmor);
}

function updatePost({ params, state }) {
  const post = findPost(state, params.postId);
  if (!post) return fail('帖子不存在或已删除');
  const content = String(params.content ?? '');
  if (!content.trim()) return fail('请输入内容');
  // Leaving media out keeps the present pictures, whereas sending an array replaces them all.
  // Content has no such fallback: omitting it is refused as empty.
  const media = params.media === undefined ? post.media : parseJson(params.media);
  if (!Array.isArray(media)) return fail('图片或视频格式错误');
  // The post is changed in place, so its id, comments and links from submissions survive. Items
  // that already have a mediaId keep it, and newly added ones receive one.
  Object.assign(post, {
    content,
    state: String(params.state ?? post.state),
    media: media.map((m) => ({ ...m, mediaId: m.mediaId ?? state.nextId('file') })),
    thumbMediaUrl: params.thumbMediaUrl ?? post.thumbMediaUrl,
  });
  return ok({ postId: post.postId }, '修改成功');
}

function deletePost({ params, state }) {
  const post = findPost(state, params.postId);
  if (!post) return fail('帖子不存在或已删除');
  // Submissions that point at the post go with it, so none is left referring to a missing
  // homework. The array is replaced, not spliced, so a reference to the old state.posts taken
  // earlier would be stale.
  state.posts = state.posts.filter((p) => p !== post && p.relatedPostId !== post.postId);
  return ok({}, '删除成功');
}

/**
 * Lists the homework of one coach with reply counts, newest lesson first. Without isHistory the
 * window runs from seven days ago to today, both included, and the dates sent are ignored.
 */
function homeworkTasks({ params, state, identity }) {
  const coachId = Number(params.coachId ?? identity?.COACH_ID);
  const history = String(params.isHistory) === '1';
  // The || operator makes an empty date string fall back to the default of thirty days ago, which
  // ?? would not do.
  const from = history ? params.startDate || addDays(state.today, -30) : addDays(state.today, -7);
  const to = history ? params.endDate || state.today : state.today;
  // Dates are YYYY-MM-DD text, so plain string comparison orders them correctly. Homework whose
  // lesson no longer resolves is dropped before its coachIds are read.
  const rows = state.posts
    .filter((p) => ['2', '5'].includes(p.postType) && !p.relatedPostId)
    .map((p) => ({ post: p, lesson: lessonOf(state, p.lessonId) }))
    .filter(({ lesson }) => lesson && lesson.coachIds.includes(coachId) && lesson.lessonDate >= from && lesson.lessonDate <= to)
    .map(({ post, lesson }) => {
      const v = lessonView(state, lesson);
      // replyNum counts distinct students while newNum counts posts: one student submitting twice
      // since the last look adds 1 to the first and 2 to the second.
      const submissions = state.posts.filter((s) => s.relatedPostId === post.postId);
      return {
        postId: post.postId,
        postType: post.postType,
        lessonId: lesson.lessonId,
        lessonDate: v.lessonDate,
        subjectName: v.subjectName,
        placeName: v.placeName,
        startTime: v.startTime,
        endTime: v.endTime,
        replyNum: new Set(submissions.map((s) => s.studentId)).size,
        totalNum: lessonAttendance(state, lesson.lessonId).length,
        newNum: submissions.filter((s) => !post.lookedAt || s.createTime > post.lookedAt).length,
      };
    })
    .sort((a, b) => b.lessonDate.localeCompare(a.lessonDate));
  return ok({ pageInfo: pageOf(rows, params.pageNo, params.pageSize) });
}

function lookAt({ params, state }) {
  const post = findPost(state, params.post_id);
  if (!post) return fail('作业不存在');
  // Moving this time forward is what lowers newNum in homeworkTasks, since a submission counts as
  // new when its createTime is later than lookedAt.
  post.lookedAt = state.nowText();
  return ok();
}

function relatedPosts({ params, state, origin }) {
  // filter returns a new array, so the sort does not reorder state.posts, whose stored order
  // noSubmit and clockInByDay depend on.
  const list = state.posts
    .filter((p) => String(p.relatedPostId) === String(params.relatedPostId))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((p) => postView(p, origin));
  return ok({ data: pageOf(list, params.pageNum, params.pageSize) });
}

function addComment({ params, state }) {
  // Here relatedPostId names the post being commented on, not a submission's homework.
  const post = findPost(state, params.relatedPostId);
  if (!post) return fail('帖子不存在或已删除');
  if (!String(params.content ?? '').trim()) return fail('评论内容不能为空');
  post.comments.push({
    commentId: state.nextId('comment'),
    accountName: '李明',
    content: params.content,
    commentType: params.commentType,
    createTime: state.nowText(),
  });
  return ok({}, '评论成功');
}

/**
 * Shared basis of the two clock-in replies: the lesson's students, the days of the homework, its
 * submissions and a lookup by day. A homework whose lesson is gone yields no students instead of
 * failing.
 */
function clockInStats(state, homework) {
  const lesson = lessonOf(state, homework.lessonId);
  const students = lesson ? lessonAttendance(state, lesson.lessonId) : [];
  // The start falls back from the homework's own date to the lesson's date and then to today. A
  // missing end equals the start, so homework without a range covers a single day.
  const start = homework.extraInfo.startDate ?? lesson?.lessonDate ?? state.today;
  const end = homework.extraInfo.endDate ?? start;
  const days = [];
  // Both ends are included, and an end before the start gives no days. The text comparison relies
  // on addDays returning the same date format.
  for (let d = start; d <= end; d = addDays(d, 1)) days.push(d);
  const submissions = state.posts.filter((p) => p.relatedPostId === homework.postId);
  const onDay = (d) => submissions.filter((s) => s.createTime.startsWith(d));
  return { students, days, submissions, onDay };
}

function clockInInfo({ params, state }) {
  const homework = findPost(state, params.relatedPostId);
  if (!homework) return fail('作业不存在');
  const { students, days, submissions, onDay } = clockInStats(state, homework);
  // The day loses its year here, so 2026-12-26 is sent as 12-26. Several submissions by one
  // student on a day count once.
  const dingResult = days.map((d) => ({
    startDate: d.slice(5),
    replyNum: new Set(onDay(d).map((s) => s.studentId)).size,
    totalNum: students.length,
  }));
  const studentResult = students.map((s) => {
    // Distinct calendar days are counted, so two submissions on one day make one. Days outside the
    // homework's range count as well, which is why noDays below is held at zero or more. Days
    // still to come are not missed: with ten days planned, four reached and three used, noDays is
    // 1.
    const dingDays = new Set(submissions.filter((p) => p.studentId === s.studentId).map((p) => p.createTime.slice(0, 10))).size;
    return {
      studentId: s.studentId,
      studentName: s.studentName,
      dingDays,
      noDays: Math.max(0, days.filter((d) => d <= state.today).length - dingDays),
    };
  });
  return ok({ dingResult, studentResult });
}

function clockInByDay({ params, state }) {
  const homework = findPost(state, params.postId);
  if (!homework) return fail('作业不存在');
  const { students, days, onDay } = clockInStats(state, homework);
  const data = days.map((d) => ({
    startDate: d,
    endDate: d,
    students: students.map((s) => {
      // When a student submitted more than once that day, the first in stored order is shown. A
      // student without a submission gets an empty postTime and no postId.
      const p = onDay(d).find((x) => x.studentId === s.studentId);
      return p
        ? { studentName: s.studentName, postTime: p.createTime, postId: p.postId }
        : { studentName: s.studentName, postTime: '' };
    }),
  }));
  return ok({ data });
}

function noSubmit({ params, state }) {
  // Only the first homework found for the lesson is considered. If there is none, the submitted
  // set below is empty and the whole class is listed.
  const homework = state.posts.find(
    (p) => String(p.lessonId) === String(params.lessonId) && ['2', '5'].includes(p.postType) && !p.relatedPostId,
  );
  const submitted = new Set(
    homework ? state.posts.filter((p) => p.relatedPostId === homework.postId).map((p) => p.studentId) : [],
  );
  const list = lessonAttendance(state, params.lessonId)
    .filter((r) => !submitted.has(r.studentId))
    .map((r) => ({ studentId: r.studentId, stuName: r.studentName }));
  return ok({ data: pageOf(list, params.pageNum, params.pageSize, 100) });
}

function quickComments({ params, state }) {
  const coachId = Number(params.coachId);
  return ok({
    coachComments: state.quickComments.filter((c) => c.coachId === coachId).map(({ id, comment }) => ({ id, comment })),
  });
}

function addQuickComment({ params, state }) {
  const comment = String(params.comment ?? '').trim();
  if (!comment) return fail('快捷评语不能为空');
  if (comment.length > 30) return fail('快捷评语不能超过30字');
  const coachId = Number(params.coachId);
  // Duplicates are judged per coach on the trimmed text, so two coaches may hold the same comment.
  if (state.quickComments.some((c) => c.coachId === coachId && c.comment === comment)) return fail('该快捷评语已存在');
  state.quickComments.push({ id: state.nextId('comment'), coachId, comment });
  return ok({}, '新增成功');
}

function delQuickComment({ params, state }) {
  // A filter that removes nothing leaves the length unchanged, and that is how an unknown id is
  // told from a successful delete.
  const before = state.quickComments.length;
  state.quickComments = state.quickComments.filter((c) => String(c.id) !== String(params.coachCommentId));
  return before === state.quickComments.length ? fail('快捷评语不存在') : ok({}, '删除成功');
}

/**
 * Fee by lesson type. classHours uses 6000 for types not listed here.
 */
const FEES = { 4: 15000, 3: 10000 };

/**
 * Lists the attended class hours of one coach, newest first, one row per student attendance, so a
 * lesson with three students present gives three rows.
 */
function classHours({ params, state, identity }) {
  const coachId = Number(identity?.COACH_ID ?? 50000001);
  // An empty or missing end equals the start, so sending no dates reports today alone.
  const start = params.startDate || state.today;
  const end = params.endDate || start;
  // The state test comes first, so signinTime is not read for rows in other states. Taking its
  // first ten characters includes the whole of the last day.
  const rows = state.attendance
    .filter((a) => a.state === '1' && a.signinTime.slice(0, 10) >= start && a.signinTime.slice(0, 10) <= end)
    .map((a) => ({ a, lesson: lessonOf(state, a.lessonId) }))
    .filter(({ lesson }) => lesson && lesson.coachIds.includes(coachId))
    .map(({ a, lesson }) => {
      const v = lessonView(state, lesson);
      // An attendance may have no matching enrolment; the course name then falls back to the
      // lesson's service name.
      const e = state.enrolments.find((x) => x.enrollId === a.enrollId);
      return {
        course_name: e?.courseName ?? v.serviceName,
        classFee: FEES[lesson.lessonType] ?? 6000,
        studentName: studentOf(state, a.studentId)?.stuName ?? '',
        createTime: a.signinTime,
        privateTag: lesson.lessonType === '4' ? '1' : '0',
      };
    })
    .sort((x, y) => y.createTime.localeCompare(x.createTime));
  // The totals cover the whole period, not the returned page: one lesson row of type '4' and two
  // of type '1' give 15000 + 2 × 6000 = 27000.
  return ok({
    classNum: rows.length,
    classFee: rows.reduce((sum, r) => sum + r.classFee, 0),
    pageInfo: pageOf(rows, params.pageNum, params.pageSize),
  });
}

function savePostLink({ params, state }) {
  const post = findPost(state, params.postId);
  if (!post) return fail('帖子不存在或已删除');
  // Fields left out keep their values. A lessonId that is empty, zero or not numeric also keeps
  // the old link, because || treats 0 and NaN as missing.
  Object.assign(post, {
    lessonId: Number(params.lessonId) || post.lessonId,
    postType: params.postType ?? post.postType,
    state: params.state ?? post.state,
  });
  if (params.attnId) post.attnId = params.attnId;
  return ok();
}

/**
 * Maps request paths to handlers. The similar names differ: saveLessonPost/sync creates a post,
 * while saveLessonPost only relinks an existing one. Both delete paths share one handler.
 */
export const coachHandlers = {
  '/api/training/queryLessonDetailForCoach': lessonDetail,
  '/api/training/queryTeachPlan': teachPlan,
  '/api/training/queryMyStudentList': myStudents,
  '/api/training/lessonAttn/posts/getStudentReviewPosts': reviewPosts,
  '/api/courseSchedule/getCoachQuickComments': quickComments,
  '/api/courseSchedule/addCoachQuickComment': addQuickComment,
  '/api/courseSchedule/delCoachQuickComment': delQuickComment,
  '/api/oa/training/class/privateAttendance': classHours,
  '/api/training/lessonAttn/saveLessonPost/sync': addPost,
  '/api/training/lessonAttn/updateLessonPost/sync': updatePost,
  '/api/training/lessonAttn/deleteLessonPost/sync': deletePost,
  '/api/training/lessonAttn/posts/get': ({ params, state, origin }) => {
    const post = findPost(state, params.postId);
    return post ? ok({ data: postView(post, origin) }) : fail('帖子不存在或已删除');
  },
  '/api/training/lessonAttn/saveLessonPost': savePostLink,
  '/api/training/lessonAttn/updateLessonPostState': ({ params, state }) => {
    const post = findPost(state, params.postId);
    if (!post) return fail('帖子不存在或已删除');
    // Stored as text because other code compares states with strings such as '1'.
    post.state = String(params.state);
    return ok();
  },
  '/api/training/lessonAttn/deleteLessonPost': deletePost,
  '/api/training/queryCoachBookTaskInfo': homeworkTasks,
  '/api/training/updateLookingTime': lookAt,
  '/api/training/lessonAttn/posts/getRelatedPosts': relatedPosts,
  '/api/training/lessonAttn/posts/getMoreRelatedPosts': clockInInfo,
  '/api/training/lessonAttn/posts/getDingPostList': clockInByDay,
  '/api/training/lessonAttn/posts/getNoSubmitStudent': noSubmit,
};

export const communityHandlers = { '/priv/comments/add': addComment };
