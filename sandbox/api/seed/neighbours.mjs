// Data of the neighbouring subsystems: coach posts and homework, quick comments, member services
// (agreements, coupons, extension requests), venue activities, visitor flow, lighting and notices.
import { addDays, atTime, dateTimeText, inThePast } from './dates.mjs';
import { clock } from '../../clock.mjs';

/**
 * Default author of every post; students' submissions and the posts marked byOther replace it.
 */
const COACH_ACCOUNT = 60000001;
const OTHER_COACH_ACCOUNT = 60000009;

/**
 * Builds the posts of the coach's lessons from the past seven days and today, then lets
 * seedInboxHomework add to the same array. Lessons, reservations, attendance and students must
 * already be in the state, and each student id met in attendance must exist in students.
 */
function seedPosts(state) {
  const posts = [];
  const { today, rnd, nextId } = state;
  // Keeps the order of state.lessons, so index 0 below is the earliest lesson only while that list
  // is in date order.
  const coachLessons = state.lessons
    .filter((l) => l.coachIds.includes(50000001) && ['1', '3'].includes(l.lessonType))
    .filter((l) => l.lessonDate >= addDays(today, -7) && l.lessonDate <= today);
  // Creates a record, appends it to posts and returns it, so callers can link to its postId or add
  // comments. The given fields come last and override any default, postId included. The default
  // arrays and objects are new for each call, so records do not share them.
  const post = (fields) => {
    const record = {
      postId: nextId('post'),
      contentType: '1',
      state: '1',
      media: [],
      thumbMediaUrl: '',
      extraInfo: {},
      createAccountId: COACH_ACCOUNT,
      accountName: '李明',
      accountAvatar: '',
      signTag: 1,
      comments: [],
      attnId: '',
      relatedPostId: null,
      lookedAt: null,
      ...fields,
    };
    posts.push(record);
    return record;
  };
  // The index decides what a lesson gets: a comment on even ones, homework on every third, the
  // clock-in kind on every sixth. Lesson 0 gets all of it, lesson 3 only plain homework, lesson 4
  // only a comment, and reviews do not depend on the index.
  coachLessons.forEach((lesson, i) => {
    const created = atTime(lesson.lessonDate, '2030');
    // The earliest lesson's comment and first review were written by another coach (replace flows).
    const byOther = i === 0 ? { createAccountId: OTHER_COACH_ACCOUNT, accountName: '王芳' } : {};
    if (i % 2 === 0) {
      post({
        lessonId: lesson.lessonId,
        postType: '1',
        content: '今天大家练习认真，动作规范性明显提高，下次课继续加强呼吸节奏。',
        createTime: created,
        ...byOther,
      });
    }
    // Lessons 0 and 6 get type '5' homework, lessons 3 and 9 type '2'. Only type '5' carries a
    // start and end date, seven days counting both ends, and seedInboxHomework reads them from
    // each such post.
    if (i % 3 === 0) {
      const homework = post({
        lessonId: lesson.lessonId,
        postType: i % 6 === 0 ? '5' : '2',
        content: i % 6 === 0 ? '每天打卡：陆上划臂练习50次，拍视频上传。' : '回家完成腿部拉伸10分钟，拍照上传。',
        media: [{ mediaType: '1', mediaUrl: 'posts/homework_demo.jpg', mediaId: nextId('file'), sort: 0 }],
        createTime: created,
        extraInfo:
          i % 6 === 0
            ? { postType: '5', cycle: '1', startDate: lesson.lessonDate, endDate: addDays(lesson.lessonDate, 6), studentIds: '' }
            : {},
      });
      // Only attendance rows in state '1' lead to submissions here; seedInboxHomework counts the
      // other rows as well.
      const attended = state.attendance.filter((a) => a.lessonId === lesson.lessonId && a.state === '1');
      attended.forEach((a, k) => {
        const student = state.students.find((s) => s.studentId === a.studentId);
        // A submission has the same postType as its homework and differs by its relatedPostId. The
        // account id takes the last three digits of the student id. Submissions spread over three
        // days: student index 4 posts one day after the lesson at 21:28. Minutes past 59 roll into
        // the next hour, so index 9 gives 22:03.
        const submission = post({
          lessonId: lesson.lessonId,
          postType: homework.postType,
          relatedPostId: homework.postId,
          content: rnd.pick(['已完成今天的练习', '拉伸做完了，腿有点酸', '打卡！今天坚持下来了']),
          createAccountId: 70000000 + (student.studentId % 1000),
          accountName: student.stuName,
          studentId: student.studentId,
          extraInfo: { studentName: student.stuName },
          createTime: atTime(addDays(lesson.lessonDate, k % 3), '2100', k * 7),
          signTag: k === 0 && attended.length > 2 ? 0 : 1,
        });
        // The submission is already in posts, so the comment is added to the stored record itself.
        // Every other student gets one, which leaves submissions with and without a reply.
        if (k % 2 === 0) {
          submission.comments.push({
            commentId: nextId('comment'),
            accountName: '李明',
            content: '完成得很好，继续保持！',
            createTime: atTime(addDays(lesson.lessonDate, 1), '0900'),
          });
        }
      });
    }
    // Reviews go to at most the first two students present, and a lesson with no attendance in
    // state '1' gets none.
    const reviewed = state.attendance.filter((a) => a.lessonId === lesson.lessonId && a.state === '1').slice(0, 2);
    reviewed.forEach((a, k) => {
      const student = state.students.find((s) => s.studentId === a.studentId);
      // The attnId ties the review to the student's attendance row. byOther applies only to the
      // first review, so the earliest lesson can have reviews from two authors.
      post({
        ...(k === 0 ? byOther : {}),
        lessonId: lesson.lessonId,
        postType: '4',
        content: `${student.stuName}今天表现积极，蹬腿动作有进步。`,
        extraInfo: { studentId: student.studentId, studentName: student.stuName },
        attnId: a.attnId,
        createTime: atTime(lesson.lessonDate, '2045'),
      });
    });
  });
  // Runs after the loop because it looks in posts for the lessons that already have homework.
  seedInboxHomework(state, posts, post);
  return posts;
}

// The homework inbox pages by ten and its history reaches back two weeks: homework on more of the
// coach's lessons, and every marked student clocks in on most days of each clock-in homework.
function seedInboxHomework(state, posts, post) {
  // Adds in three steps: plain homework on further lessons, daily submissions to the clock-in
  // homework, then extra submissions to one plain homework. The last two read what is in posts by
  // then, so the order matters.
  const { today } = state;
  // The type alone is not enough, since submissions share it; an empty relatedPostId marks the
  // homework itself.
  const isHomework = (p) => ['2', '5'].includes(p.postType) && !p.relatedPostId;
  // Lessons in this set are left out below, so no lesson gets a second homework.
  const withHomework = new Set(posts.filter(isHomework).map((p) => p.lessonId));
  // The range is fourteen days including today. The index filter comes last, so it takes every
  // other lesson of those still without homework, not every other lesson of the coach.
  state.lessons
    .filter((l) => l.coachIds.includes(50000001) && ['1', '3'].includes(l.lessonType))
    .filter((l) => l.lessonDate >= addDays(today, -13) && l.lessonDate <= today && !withHomework.has(l.lessonId))
    .filter((_, i) => i % 2 === 0)
    .forEach((lesson) =>
      post({
        lessonId: lesson.lessonId,
        postType: '2',
        content: '复习本节课的动作要领，拍一段练习视频上传。',
        createTime: atTime(lesson.lessonDate, '2040'),
      }),
    );
  // The filter makes its own array, so the submissions pushed inside the loop are not visited as
  // homework.
  for (const homework of posts.filter((p) => isHomework(p) && p.postType === '5')) {
    // Takes reservations in any state but '2' that name a student, and attendance rows in any
    // state.
    const ids = [
      ...state.reservations.filter((r) => r.lessonId === homework.lessonId && r.studentId && r.resvState !== '2'),
      ...state.attendance.filter((a) => a.lessonId === homework.lessonId),
    ].map((r) => r.studentId);
    // A student who both reserved and attended appears once, placed by the reservation. The
    // position is the k that decides the skipped days and the minute below.
    const marked = [...new Set(ids)].map((studentId) => ({ studentId }));
    // Stops at today while the homework is still running, so no submission is made for a day to
    // come. Comparing texts works because the dates are zero-padded, year first.
    const last = homework.extraInfo.endDate < today ? homework.extraInfo.endDate : today;
    marked.forEach((a, k) => {
      const student = state.students.find((s) => s.studentId === a.studentId);
      for (let d = homework.extraInfo.startDate, n = 0; d <= last; d = addDays(d, 1), n += 1) {
        const day = d;
        // Leaves gaps that differ by student. Over seven days the first student misses days 3 and
        // 6, the second days 2 and 5, and the third days 1, 4 and 7.
        if ((k + n) % 3 === 2) continue;
        // seedPosts may already have given this student a submission on this day, and a second one
        // would count the day twice. The check compares createTime with the planned day, so it
        // must run before seedNeighbours moves future times back.
        if (posts.some((p) => p.relatedPostId === homework.postId && p.studentId === a.studentId && p.createTime.startsWith(day)))
          continue;
        // The text counts days from 1 while n starts at 0. Each student posts three minutes after
        // the one before, starting at 21:30.
        post({
          lessonId: homework.lessonId,
          postType: '5',
          relatedPostId: homework.postId,
          content: `第${n + 1}天打卡：划臂练习完成`,
          createAccountId: 70000000 + (student.studentId % 1000),
          accountName: student.stuName,
          studentId: student.studentId,
          extraInfo: { studentName: student.stuName },
          createTime: atTime(day, '2130', k * 3),
        });
      }
    });
  }
  // The practice homework with the most submitters gets two more posts from each of them.
  const submissionsOf = (h) => posts.filter((p) => p.relatedPostId === h.postId);
  // The strict comparison keeps the earlier homework on a tie. With no plain homework the result
  // is null and the loop below runs over an empty list.
  const busiest = posts
    .filter((p) => isHomework(p) && p.postType === '2')
    .reduce((best, h) => (!best || submissionsOf(h).length > submissionsOf(best).length ? h : best), null);
  // The submissions are collected once, before the first push, so the copies added here are not
  // copied again.
  for (const first of busiest ? submissionsOf(busiest) : []) {
    for (const extra of [1, 2]) {
      // Without the two deletes the copy would keep the first post's id and share its comments
      // array, because post lets given fields override its defaults. The media and extraInfo
      // objects are still shared with the first post.
      const rest = { ...first };
      delete rest.postId;
      delete rest.comments;
      // The day and "HHMM" are cut out of the first post's time text. A first post at 21:07 is
      // followed at 21:47 and 22:27 on the same day.
      post({
        ...rest,
        content: extra === 1 ? '补充一段练习视频' : '今天又练了一遍',
        // Each follows the student's first post.
        createTime: atTime(first.createTime.slice(0, 10), first.createTime.slice(11, 16).replace(':', ''), extra * 40),
      });
    }
  }
}

/**
 * A function rather than a constant, so each seeding gets its own records that can be edited
 * without touching the next reset.
 */
const quickComments = () =>
  ['动作标准，继续保持', '注意呼吸节奏', '课堂专注，进步明显', '需要加强腿部力量', '积极参与，值得表扬'].map((comment, i) => ({
    id: 66000001 + i,
    coachId: 50000001,
    comment,
  }));

/**
 * Builds the customers from the first eight students and gives them one or two trades each, with
 * signed and unsigned agreements.
 */
function seedAgreements(state) {
  const { today } = state;
  const venues = [
    { venueId: 20000001, centerId: 10000001, venueName: '岚湖体育中心' },
    { venueId: 20000002, centerId: 10000001, venueName: '岚湖游泳馆' },
  ];
  // The days value is what turns a start date into the end date of a trade item.
  const products = [
    { productId: 67000001, productName: '少儿游泳年卡', days: 365 },
    { productId: 67000002, productName: '成人健身季卡', days: 90 },
    { productId: 67000003, productName: '羽毛球次卡', days: 180 },
  ];
  // The first five customers are parents with the student in studentList; the others are the
  // students themselves and have no list. Indexes 2 and 5 belong to the second venue. The whole
  // student stays on the customer because the trades below read it.
  const customers = state.students.slice(0, 8).map((s, i) => ({
    custId: 68000001 + i,
    custName: i < 5 ? `${s.stuName.slice(0, 1)}女士` : s.stuName,
    contactPhone: `1390000${String(1001 + i)}`,
    ecardNo: s.ecardNo,
    consultantName: ['周顾问', '吴顾问'][i % 2],
    venueId: venues[i % 3 === 2 ? 1 : 0].venueId,
    studentList: i < 5 ? [{ stuName: s.stuName, studentId: s.studentId }] : undefined,
    student: s,
  }));
  const trades = [];
  // Customers 0, 3 and 6 have two trades, the others one, so eight customers give eleven.
  customers.forEach((c, i) => {
    const count = i % 3 === 0 ? 2 : 1;
    for (let k = 0; k < count; k += 1) {
      const product = products[(i + k) % products.length];
      // Three trades are signed: the second of customer 0 and both of customer 3.
      const signed = i === 3 || (i === 0 && k === 1);
      // Signed trades began twenty days ago, and customer 5 has an unsigned one that starts in
      // three days. The rest have an empty start date, which leaves the end date empty too.
      const startDate = signed ? addDays(today, -20) : i === 5 ? addDays(today, 3) : '';
      // The trade, deposit and file numbers all use trades.length before the push, so they stay in
      // step: the first trade is 60000101 with deposit 69000101. The price uses the same index as
      // the product, so each product keeps one price. Customer 6 has no itemList, a case readers
      // of trades must handle.
      trades.push({
        tradeId: 60000101 + trades.length,
        custId: c.custId,
        createTime: `${addDays(today, -(i + k * 3 + 1))} 10:${String(10 + i).padStart(2, '0')}:00`,
        signedTag: signed ? '1' : '0',
        realPay: [198000, 129900, 69900][(i + k) % 3],
        productName: product.productName,
        consultantName: c.consultantName,
        payModeCodeName: ['微信支付', '支付宝', '银行卡'][(i + k) % 3],
        itemList:
          i === 6
            ? undefined
            : [
                {
                  depositId: 69000101 + trades.length,
                  productId: product.productId,
                  serviceNames: product.productName.replace(/年卡|季卡|次卡/, ''),
                  stuName: c.student.stuName,
                  cardNo: c.ecardNo,
                  startDate,
                  endDate: startDate ? `${addDays(startDate, product.days)} 23:59:59` : '',
                  studentInfo: {
                    stuName: c.student.stuName,
                    gender: c.student.gender,
                    psptId: `3301062014${String(c.student.studentId).slice(-6)}`,
                    schoolName: '岚湖实验小学',
                    grade: '三年级',
                    schoolDetailAddress: '岚湖区学府路88号',
                    guardianName: c.custName,
                    guardianContactPhone: c.contactPhone,
                    guardianPsptId: '330106198805051234',
                    guardianShipName: '母子',
                  },
                },
              ],
        agreementFile: signed ? `agreement/${60000101 + trades.length}.png` : null,
      });
    }
  });
  return { staffVenues: venues, products, customers, trades };
}

/**
 * Makes six coupons with randomly drawn collections and a seventh with fixed ones, and returns the
 * collections of all seven in one list.
 */
function seedCoupons(state) {
  const { today, rnd } = state;
  const coupons = [
    ['新人游泳体验券', 120],
    ['健身月卡立减100元', 80],
    ['羽毛球场地8折券', 60],
    ['瑜伽课程体验券', 40],
    ['少儿游泳续费优惠券', 50],
    ['国庆特惠满减券', 30],
  ].map(([couponName, totalAmount], i) => ({
    couponId: 65000001 + i,
    couponName,
    totalAmount,
    effectiveDate: addDays(today, -60),
    expireDate: addDays(today, 30 + i * 15),
  }));
  const entities = [];
  // Seventy percent of each total is handed out, rounded down: 35 of 50. Numbering restarts for
  // each coupon, and the coupon id in couponNo keeps the numbers distinct.
  for (const c of coupons) {
    const received = Math.floor(c.totalAmount * 0.7);
    for (let n = 0; n < received; n += 1) {
      const collect = addDays(today, -rnd.int(0, 40));
      // Repeats in the list act as weights: '2' fills three of the six places, '1' two and '3'
      // one. This name hides the outer state for the rest of the loop body, which is why rnd is
      // taken out at the top.
      const state = rnd.pick(['1', '1', '2', '2', '2', '3']);
      // The trade id and use time are filled only for state '2'. A coupon collected today can get
      // a use time of tomorrow, which seedNeighbours moves back before now.
      entities.push({
        couponId: c.couponId,
        couponNo: `Q${c.couponId}${String(n + 1).padStart(4, '0')}`,
        state,
        collectTime: `${collect} ${String(rnd.int(8, 21)).padStart(2, '0')}:${String(rnd.int(0, 59)).padStart(2, '0')}:00`,
        mobileNum: `1${rnd.pick(['38', '39', '58', '86'])}${String(rnd.int(10000000, 99999999))}`,
        effectiveDate: `${c.effectiveDate} 00:00:00`,
        expireDate: `${c.expireDate} 23:59:59`,
        useTradeId: state === '2' ? `T${rnd.int(10000000, 99999999)}` : '',
        useTime: state === '2' ? `${addDays(collect, rnd.int(0, 5) > 0 ? 1 : 0)} 15:30:00` : '',
      });
    }
  }
  // A coupon whose first page of 100 holds only four used or unused ones: the rest had expired.
  const bulk = {
    couponId: 65000001 + coupons.length,
    couponName: '会员日专享券',
    totalAmount: 200,
    effectiveDate: addDays(today, -90),
    expireDate: addDays(today, 10),
  };
  // Added only after the loop above, so that loop hands out no random collections for it.
  coupons.push(bulk);
  for (let n = 0; n < 140; n += 1) {
    // The first 96 are '3'; from there even numbers are '1' and odd ones '2', so numbers 96 to 99
    // are the four others among the first hundred. Nothing here is random, which keeps that count
    // exact.
    const state = n < 96 ? '3' : n % 2 ? '2' : '1';
    const collect = addDays(today, -(n % 30));
    entities.push({
      couponId: bulk.couponId,
      couponNo: `Q${bulk.couponId}${String(n + 1).padStart(4, '0')}`,
      state,
      collectTime: `${collect} 10:${String(n % 60).padStart(2, '0')}:00`,
      mobileNum: `1370000${String(1000 + n)}`,
      effectiveDate: `${bulk.effectiveDate} 00:00:00`,
      expireDate: `${bulk.expireDate} 23:59:59`,
      useTradeId: state === '2' ? `T${80000000 + n}` : '',
      useTime: state === '2' ? `${collect} 16:00:00` : '',
    });
  }
  return { coupons, couponEntities: entities };
}

/**
 * Makes extension requests from the private enrolments of coach 50000001: up to five in different
 * stages, then ten older approved ones.
 */
function seedDelays(state) {
  const { today } = state;
  const audits = [];
  const privateEnrolments = state.enrolments.filter((e) => e.privateTag === '1' && e.coachId === 50000001);
  privateEnrolments.slice(0, 5).forEach((e, i) => {
    const student = state.students.find((s) => s.studentId === e.studentId);
    // The first two requests are still open; the next three are reviewed with the results '1', '0'
    // and '9'.
    const reviewed = i >= 2;
    // Request 1 is half way: its first auditor has decided and its second has not. Request 3 is
    // the refused one, so the opinion and the second auditor's result follow the same index. The
    // requested end is thirty days after the enrolment's own. The image list ends in a comma, so
    // splitting it after decoding gives an empty last entry.
    audits.push({
      auditId: 64100001 + i,
      tradeId: 64200001 + i,
      enrollId: e.enrollId,
      applyTime: `${addDays(today, -(i * 4 + 2))} 14:2${i}:00`,
      remark: ['孩子生病住院两周', '出差一个月无法上课', '学校期末考试', '家中有事', '搬家'][i],
      auditState: reviewed ? '1' : '0',
      auditResult: reviewed ? ['1', '0', '9'][i - 2] : undefined,
      auditOpinion: i === 3 ? '延期时长超过规定' : '',
      delayCourseInfo: {
        studentName: student.stuName,
        courseName: e.courseName,
        remainNum: e.remainNum,
        lessonNum: e.lessonNum,
        ecardNo: e.ecardNo,
        oldstartDate: e.startDate,
        oldendDate: e.endDate,
        endDate: addDays(e.endDate, 30),
        remark: ['孩子生病住院两周', '出差一个月无法上课', '学校期末考试', '家中有事', '搬家'][i],
        imageUrl: i % 2 === 0 ? encodeURIComponent('delay/proof_1.png,delay/proof_2.png,') : '',
      },
      auditPersonList: [
        {
          staffName: '前台主管',
          auditResult: reviewed || i === 1 ? '1' : '0',
          auditTime: reviewed || i === 1 ? `${addDays(today, -i)} 09:00:00` : '',
          auditOpinion: '情况属实',
        },
        {
          staffName: '场馆经理',
          auditResult: reviewed ? (i === 3 ? '0' : '1') : undefined,
          auditTime: reviewed ? `${addDays(today, -i)} 16:00:00` : '',
          auditOpinion: i === 3 ? '延期时长超过规定' : '',
        },
      ],
    });
  });
  // Earlier approved requests, so that the reviewed tab runs past one page of ten.
  for (let k = 0; k < 10; k += 1) {
    // Reuses the enrolments in turn when there are fewer than ten. At least one is required here:
    // with none the index is NaN and reading the student id throws, although the loop above
    // accepts an empty list.
    const e = privateEnrolments[k % privateEnrolments.length];
    const student = state.students.find((s) => s.studentId === e.studentId);
    // These ids start a hundred higher than those above, so the two groups cannot collide. Each
    // request is a week older than the one before and was audited the day after it was made: the
    // third was made 54 days ago and audited 53 days ago.
    audits.push({
      auditId: 64100101 + k,
      tradeId: 64200101 + k,
      enrollId: e.enrollId,
      applyTime: `${addDays(today, -(40 + k * 7))} 10:0${k % 10}:00`,
      remark: `第${k + 1}次因伤病请假`,
      auditState: '1',
      auditResult: '1',
      auditOpinion: '',
      delayCourseInfo: {
        studentName: student.stuName,
        courseName: e.courseName,
        remainNum: e.remainNum,
        lessonNum: e.lessonNum,
        ecardNo: e.ecardNo,
        oldstartDate: e.startDate,
        oldendDate: e.endDate,
        endDate: addDays(e.endDate, 14),
        remark: `第${k + 1}次因伤病请假`,
        imageUrl: '',
      },
      auditPersonList: [
        { staffName: '前台主管', auditResult: '1', auditTime: `${addDays(today, -(39 + k * 7))} 09:00:00`, auditOpinion: '' },
      ],
    });
  }
  return { delayAudits: audits, bmReports: [] };
}

/**
 * Turns short rows into full activity records placed around today, and returns them with the lists
 * of names for their codes.
 */
function seedActivities(state) {
  const { today } = state;
  const venues = [
    { venueId: 21000001, venueName: '主体育场' },
    { venueId: 21000002, venueName: '综合体育馆' },
    { venueId: 21000003, venueName: '游泳跳水馆' },
    { venueId: 21000004, venueName: '全民健身中心' },
  ];
  // Each row holds name, type, venue, start as days from today, length in days, signStatus and
  // organisation. A negative start makes a past activity, which below gets organizeStatus '1', a
  // rent fee and an attendance figure.
  const rows = [
    ['岚湖之夜跨年演唱会', '1', 21000001, 3, 2, '1', '星光文化传媒有限公司'],
    ['全市青少年篮球联赛决赛', '2', 21000002, -2, 1, '1', '市体育局'],
    ['春季家居博览会', '3', 21000004, 8, 3, '0', '岚湖会展服务有限公司'],
    ['科技公司年度盛典', '4', 21000002, 12, 1, '2', '云帆科技股份有限公司'],
    ['城市游泳公开赛', '2', 21000003, 5, 2, '3', '市游泳协会'],
    ['民谣音乐节', '1', 21000001, 20, 2, '0', '星光文化传媒有限公司'],
    ['老年健身操展演', '5', 21000004, 1, 1, '1', '岚湖区老年体协'],
    ['岚湖区全民健身日', '5', 21000004, 0, 1, '0', '岚湖区老年体协'],
    ['城市马拉松颁奖典礼', '4', 21000001, -20, 1, '1', '市体育局'],
    ['动漫主题展', '3', 21000002, 30, 3, '2', '岚湖会展服务有限公司'],
  ];
  // A weekly badminton series, enough for a second page and for the search's 20-result cap.
  for (let week = 1; week <= 22; week += 1)
    rows.push([`周末羽毛球赛 第${week}场`, '2', 21000002, 35 + week * 7, 1, week % 2 ? '1' : '0', '星光体育发展有限公司']);
  // Ids follow the position in the list. The benchmark goes on from 63100001 plus the list length,
  // so a gap in the numbering here could make its ids repeat.
  const activities = rows.map(([name, type, venueId, offset, days, signStatus, org], i) => {
    const start = addDays(today, offset);
    // The length counts the first day, so a one-day activity ends on the day it starts.
    const end = addDays(start, days - 1);
    // Some stored date-times come back with ".0" after the seconds, as the real server's do.
    const t = (text) => (i % 4 === 1 ? `${text}.0` : text);
    // The phases surround the event: entry from 08:00 the day before until noon on the first day,
    // the event from 19:00 to 22:00 on the last day, exit until noon the day after. Only these six
    // times can carry the ".0"; contactDate and reserveDate never do. The intent money fields are
    // filled only for signStatus '2'.
    return {
      id: 63100001 + i,
      name,
      type,
      eventDate: t(`${start} 19:00:00`),
      eventEndDate: t(`${end} 22:00:00`),
      backDate: '',
      venueId,
      enterStartTime: t(`${addDays(start, -1)} 08:00:00`),
      enterEndTime: t(`${start} 12:00:00`),
      outStartTime: t(`${end} 22:00:00`),
      outEndTime: t(`${addDays(end, 1)} 12:00:00`),
      stageType: type === '1' ? '1' : '3',
      consentLetter: i % 2 === 0 ? '1' : '0',
      perform: type === '1' ? String(days) : '',
      reserveOrg: org,
      leadOrg: org,
      execOrg: i % 2 === 0 ? '岚湖体育中心运营部' : org,
      signOrg: org,
      signStatus,
      intentMoneyStatus: signStatus === '2' ? '1' : '',
      intentMoneyAmount: signStatus === '2' ? 5000000 : '',
      reserveStatus: '1',
      artistAuthStatus: type === '1' ? '1' : '',
      contactDate: `${addDays(today, -30)} 10:00:00`,
      reserveDate: `${addDays(today, -25)} 10:00:00`,
      contactPerson: ['王经理', '李主任', '赵先生', '陈女士'][i % 4],
      contactPhone: `1360000${String(2001 + i)}`,
      organizeStatus: offset < 0 ? '1' : '0',
      rentFee: offset < 0 ? 12000000 : '',
      floorProtectionFee: '',
      securityCheckBoothFee: '',
      ticketFee: '',
      actualAttendance: offset < 0 ? '6800' : '',
      peripheralSalesAmount: '',
      cateringSalesAmount: '',
      damageAmount: '',
      remark: '',
      createStaffId: i % 3 === 0 ? 30000002 : 30000001,
    };
  });
  // The keys must cover the type, stageType, consentLetter and venue codes used in the records.
  // Number keys become texts in an object, so a lookup with '1' finds them. Each organisation
  // named in the rows is also in orgNames.
  const reference = {
    venueList: venues,
    eventType: { 1: '演唱会', 2: '体育赛事', 3: '展览展会', 4: '企业年会', 5: '其他' },
    stageType: { 1: '标准舞台', 2: '中心舞台', 3: '无舞台' },
    consentLetter: { 0: '未出具', 1: '已出具' },
    // Other names people give the venues, which the assistant's extraction understands.
    venueAliases: { 21000001: ['体育场主场地'] },
    orgNames: [
      '星光文化传媒有限公司',
      '星光体育发展有限公司',
      '市体育局',
      '市游泳协会',
      '岚湖会展服务有限公司',
      '云帆科技股份有限公司',
      '岚湖区老年体协',
    ],
  };
  return { activities, activityReference: reference };
}

/**
 * Mostly fixed data for visitor flow, lighting and notices; from the state it reads only today,
 * for the closing notice.
 */
function seedMonitoring(state) {
  // Each counter is a pair of entrance name and number, and a venue can have one or several.
  const flowVenues = [
    {
      venueId: 20000011,
      venueName: '游泳馆',
      counters: [
        ['东门', 182345],
        ['西门', 96512],
      ],
    },
    { venueId: 20000012, venueName: '健身中心', counters: [['主入口', 8760]] },
    {
      venueId: 20000013,
      venueName: '羽毛球馆',
      counters: [
        ['北门', 5320],
        ['南门', 2110],
      ],
    },
  ];
  // Service 1099 has no field type below, so it is the case of a service with nothing to list.
  const fieldServices = [
    { serviceId: 1001, serviceName: '篮球' },
    { serviceId: 1002, serviceName: '羽毛球' },
    { serviceId: 1005, serviceName: '游泳' },
    { serviceId: 1010, serviceName: '乒乓球' },
    { serviceId: 1099, serviceName: '攀岩' },
  ];
  const fieldTypes = [
    { fieldType: 56001, fieldTypeName: '室内篮球场', serviceId: 1001 },
    { fieldType: 56002, fieldTypeName: '室外篮球场', serviceId: 1001 },
    { fieldType: 56003, fieldTypeName: '羽毛球场', serviceId: 1002 },
    { fieldType: 56004, fieldTypeName: '标准泳池', serviceId: 1005 },
    { fieldType: 56005, fieldTypeName: '乒乓球台', serviceId: 1010 },
  ];
  const fields = [];
  for (const t of fieldTypes) {
    // Six fields for service 1002 and three for each other type make eighteen, with ids counting
    // on across the types.
    const count = t.serviceId === 1002 ? 6 : 3;
    for (let i = 0; i < count; i += 1) {
      const field = { fieldId: 57000001 + fields.length, fieldType: t.fieldType, fieldName: `${t.fieldTypeName}${i + 1}号` };
      // Some fields have no light control; the others are automatic or manual, on or off.
      if (!(t.fieldType === 56002 && i === 2)) {
        // The first field of each type gets '0' and the others '1'. One field has a lightModel but
        // no lightState, and the field skipped above has neither key, so readers must expect both
        // gaps.
        field.lightModel = i === 0 ? '0' : '1';
        if (!(t.fieldType === 56005 && i === 1)) field.lightState = i % 2 === 0 ? '1' : '0';
      }
      fields.push(field);
    }
  }
  const now = clock.now();
  const messages = [
    ['课程调整通知', '本周六上午少儿游泳课调整至二号泳池上课，请提前告知学员。', 0, '0'],
    ['设备维护提醒', '健身房跑步机将于明日 14:00-16:00 进行维护保养。', -1, '0'],
    ['新学员报名', '学员周雨桐已报名瑜伽月卡，请安排体验课。', -2, '1'],
    ['退款审核结果', '学员陈晨的退款申请已审核通过。', -3, undefined],
    ['场馆闭馆通知', `场馆将于 ${addDays(state.today, 6)} 闭馆维护一天。`, -4, '0'],
  ].map(([notifyTitle, notifyContent, day, readState], i) => {
    // Works on a copy, so now stays the same for the next notice. The hour rises with the index:
    // the first is today at 09:15, the fifth four days ago at 13:15.
    const d = new Date(now);
    d.setDate(d.getDate() + day);
    d.setHours(9 + i, 15, 0, 0);
    const m = { id: 58000001 + i, notifyTitle, notifyContent, notifyTime: dateTimeText(d) };
    // The fourth notice has no readState key at all. The benchmark counts everything other than
    // '1' as unread, this one included.
    if (readState !== undefined) m.readState = readState;
    return m;
  });
  return { flowVenues, fieldServices, fieldTypes, fields, messages };
}

/**
 * Collects the parts into one object for the caller to keep. The parts read only the given state,
 * never each other's results, but share its rnd and nextId, so changing their order changes the
 * ids and random values.
 */
export function seedNeighbours(state) {
  const seeded = {
    posts: seedPosts(state),
    quickComments: quickComments(),
    ...seedAgreements(state),
    ...seedCoupons(state),
    ...seedDelays(state),
    ...seedActivities(state),
    ...seedMonitoring(state),
    uploads: [],
    media: new Map(),
  };
  // Posts, comments, coupon collections and uses and notices have all happened by now.
  const now = clock.now();
  // Empty times, such as the use time of an unused coupon, are left alone. A post planned for
  // 20:30 today and seeded at 10:00 is 630 minutes ahead and lands 159 minutes before now, at
  // 07:21.
  const past = (record, key) => {
    if (record[key]) record[key] = inThePast(record[key], now);
  };
  // The move waits until all posts exist, because building them compares and copies the planned
  // days.
  for (const p of seeded.posts) {
    past(p, 'createTime');
    for (const c of p.comments) past(c, 'createTime');
  }
  // Both times go through the same mapping, so a use planned after its collection does not end up
  // before it.
  for (const c of seeded.couponEntities) {
    past(c, 'collectTime');
    past(c, 'useTime');
  }
  for (const m of seeded.messages) past(m, 'notifyTime');
  return seeded;
}
