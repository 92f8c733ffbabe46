// Member services: card-opening agreements, coupons, course extensions, e-cards and body reports.
import { pngSize } from './png.mjs';
import { fail, idList, matches, ok, pageOf, parseJson } from './reply.mjs';
import { addDays, parseDate } from './seed/dates.mjs';
import { enrolmentOf, studentOf } from './views.mjs';

/**
 * Null counts as missing here because some values come out of parsed JSON, while 0 and false count
 * as given.
 */
const has = (v) => v !== undefined && v !== null && v !== '';
/**
 * Compared as text, since a request may carry the id as text while the record holds a number.
 * Gives undefined when nothing matches.
 */
const tradeOf = (state, id) => state.trades.find((t) => String(t.tradeId) === String(id));
/**
 * One trade with signedTag '0' makes the customer unsigned. A customer with no trades counts as
 * signed, because every() is true on an empty list.
 */
const customerSigned = (state, c) => state.trades.filter((t) => t.custId === c.custId).every((t) => t.signedTag !== '0');

/**
 * signedTag is worked out from the trades on each call and not stored on the customer, so it
 * follows submitAgreement at once.
 */
function customerRow(state, c) {
  const row = {
    custId: c.custId,
    custName: c.custName,
    signedTag: customerSigned(state, c) ? '1' : '0',
    contactPhone: c.contactPhone,
    ecardNo: c.ecardNo,
    consultantName: c.consultantName,
  };
  // The key appears only for customers that have a student list, and the entries are copied so
  // that the reply does not share objects with the state.
  if (c.studentList) row.studentList = c.studentList.map((s) => ({ ...s }));
  return row;
}

function customers({ params, state }) {
  const venueIds = idList(params.venueIds);
  // The signedTag filter comes after the mapping because the tag exists only on the finished row.
  // A value of '0' keeps unsigned customers; other values do not narrow the list.
  const list = state.customers
    .filter((c) => venueIds.length === 0 || venueIds.includes(c.venueId))
    .filter((c) => matches(params.param, c.custName, c.contactPhone, c.ecardNo, ...(c.studentList ?? []).map((s) => s.stuName)))
    .map((c) => customerRow(state, c))
    .filter((c) => String(params.signedTag) !== '0' || c.signedTag === '0');
  return ok({ list });
}

function custDeposits({ params, state }) {
  const c = state.customers.find((x) => String(x.custId) === String(params.custId));
  if (!c) return fail('未找到该客户');
  const list = state.trades
    .filter((t) => t.custId === c.custId)
    .map((t) => {
      // The copy reaches down to studentInfo, and the deletes below must act on it: removing
      // agreementFile or custId from the stored trade would break agreementLog and the customer
      // lookups.
      const trade = { ...t, itemList: t.itemList?.map((d) => ({ ...d, studentInfo: { ...d.studentInfo } })) };
      delete trade.agreementFile;
      delete trade.custId;
      // For a trade without items the copy above leaves an itemList key set to undefined, which is
      // removed here.
      if (!trade.itemList) delete trade.itemList;
      return trade;
    });
  return ok({ custInfo: { custId: c.custId, custName: c.custName, ecardNo: c.ecardNo, contactPhone: c.contactPhone }, list });
}

function signData({ params, state }) {
  const trade = tradeOf(state, params.tradeId);
  if (!trade) return fail('未找到该交易');
  // Venue and agreement are reached through the trade's customer, so a trade needs a stored
  // customer whose venue is in staffVenues.
  const cust = state.customers.find((c) => c.custId === trade.custId);
  const venue = state.staffVenues.find((v) => v.venueId === cust.venueId);
  // The second venue has no agreement configured.
  if (venue.venueId !== 20000001) return ok({ venue: { venueName: venue.venueName } });
  return ok({
    venue: { venueName: venue.venueName },
    agreement: {
      agreementId: 71000001,
      agreementName: '会员入会协议',
      agreementCont:
        '<h3>会员入会协议</h3><p>甲方：岚湖体育中心</p><p>乙方（会员）同意遵守场馆各项管理制度，按约定时间参加课程。</p><p>一、会员卡自生效之日起计算有效期，过期未使用的课时不予退还。</p><p>二、因个人原因无法上课的，应提前24小时取消预约。</p><p>三、本协议一式两份，自双方签字之日起生效。</p>',
      sealPicPath: '/seal/venue_20000001.png',
    },
  });
}

/**
 * Checks the signature picture and the card data, sets the validity dates of the cards, then marks
 * the trade signed and stores the picture.
 */
function submitAgreement({ params, state }) {
  const trade = tradeOf(state, params.tradeId);
  if (!trade) return fail('未找到该交易');
  // The tag is set to '1' at the end, so an agreement can be signed once per trade.
  if (trade.signedTag !== '0') return fail('该交易已签署协议');
  if (!has(params.base64Encoded)) return fail('协议图片为空，请重新签署', 3012);
  // Buffer.from does not throw on malformed base64 but skips what it cannot read, so the PNG check
  // below is what rejects bad data.
  const picture = Buffer.from(String(params.base64Encoded), 'base64');
  if (!pngSize(picture)) return fail('协议图片不是PNG格式', 3012);
  // agreementInfo must be readable JSON, but its content is not stored.
  if (!parseJson(params.agreementInfo)) return fail('协议内容格式错误', 3012);
  const deposits = parseJson(params.depositInfo);
  if (!Array.isArray(deposits)) return fail('卡项信息格式错误', 3012);
  for (const d of deposits) {
    // Entries whose depositId is not among this trade's items are skipped without an error.
    const item = trade.itemList?.find((x) => String(x.depositId) === String(d.depositId));
    if (!item) continue;
    // A card that already has a start date may come without one; a date that is sent replaces the
    // stored one.
    if (!item.startDate && !has(d.startDate)) return fail(`请选择${item.serviceNames}的生效日期`);
    if (has(d.startDate)) {
      const product = state.products.find((p) => p.productId === item.productId);
      item.startDate = d.startDate;
      // The card runs to the end of the day reached by adding the product's days: 30 days from the
      // 1st of a 31-day month end on the 31st at 23:59:59. An unknown product counts as 365 days.
      item.endDate = `${addDays(d.startDate, product?.days ?? 365)} 23:59:59`;
    }
  }
  trade.signedTag = '1';
  trade.agreementFile = `agreement/${trade.tradeId}.png`;
  // Stored under the same key as trade.agreementFile, the path that agreementLog later returns.
  state.media.set(trade.agreementFile, { data: picture, type: 'image/png' });
  return ok({}, '协议签署成功');
}

function agreementLog({ params, state }) {
  const trade = tradeOf(state, params.tradeId);
  if (!trade) return fail('未找到该交易');
  // A trade without a stored picture gets a successful reply with no agreementLog, not an error.
  return trade.agreementFile ? ok({ agreementLog: { tradeId: trade.tradeId, filePath: trade.agreementFile } }) : ok();
}

/**
 * Starts from one card, finds its trade and customer, and returns the latest end date among that
 * customer's other cards that are still valid.
 */
function latestEndDate({ params, state }) {
  const trade = state.trades.find((t) => t.itemList?.some((d) => String(d.depositId) === String(params.depositId)));
  if (!trade) return fail('未找到该卡项');
  // The card itself is left out, as are cards with no end date and those that ended before today.
  // A card ending today still counts.
  const others = state.trades
    .filter((t) => t.custId === trade.custId)
    .flatMap((t) => t.itemList ?? [])
    .filter((d) => String(d.depositId) !== String(params.depositId) && d.endDate && d.endDate.slice(0, 10) >= state.today);
  // Year-first dates sort correctly as text, so the last one is the latest. An empty list gives
  // undefined, and the reply then has no endDate.
  const endDate = others
    .map((d) => d.endDate.slice(0, 10))
    .sort()
    .at(-1);
  return endDate ? ok({ endDate }) : ok();
}

function productEndDate({ params, state }) {
  if (!parseDate(params.startDate)) return fail('请选择生效日期');
  const product = state.products.find((p) => String(p.productId) === String(params.productId));
  if (!product) return fail('未找到该产品');
  // Uses the same sum as submitAgreement, so for a known product the date shown here matches the
  // one stored on signing.
  return ok({ endDate: `${addDays(params.startDate, product.days)} 23:59:59` });
}

/**
 * Counts the coupon's entities by state: '1' unused, '2' used, '3' expired. totalAmount comes from
 * the coupon record and is not the sum of the three.
 */
function couponStat(state, c) {
  const mine = state.couponEntities.filter((e) => e.couponId === c.couponId);
  return {
    couponId: c.couponId,
    couponName: c.couponName,
    totalAmount: c.totalAmount,
    useNum: mine.filter((e) => e.state === '2').length,
    notUseNum: mine.filter((e) => e.state === '1').length,
    expireNum: mine.filter((e) => e.state === '3').length,
    effectiveDate: c.effectiveDate,
    expireDate: c.expireDate,
  };
}

/**
 * Counts entities per day for each coupon. The pick function returns the day an entity belongs to,
 * which lets the receive and use endpoints share this code.
 */
function couponTrend(state, params, pick) {
  // Missing, zero or non-numeric input gives 7 days. Other values are held between 1 and 90, so
  // 200 becomes 90 and -5 becomes 1.
  const days = Math.max(1, Math.min(90, Number(params.days) || 7));
  const list = state.coupons
    .filter((c) => !has(params.couponId) || String(c.couponId) === String(params.couponId))
    .map((c) => ({
      couponId: c.couponId,
      couponName: c.couponName,
      data: Array.from({ length: days }, (_, i) => {
        // Runs from the oldest day to today: with 7 days, i = 0 is six days ago and i = 6 is
        // today. Days without a match stay in the list with 0.
        const key = addDays(state.today, i - days + 1);
        return { key, value: state.couponEntities.filter((e) => e.couponId === c.couponId && pick(e) === key).length };
      }),
    }));
  return ok({ list });
}

function couponEntities({ params, state }) {
  // Without a state all of the coupon's entities are returned. Filtering comes before paging, so
  // pages count matching entries only.
  const list = state.couponEntities
    .filter((e) => String(e.couponId) === String(params.couponId))
    .filter((e) => !has(params.state) || e.state === String(params.state))
    .map((e) => ({ ...e }));
  return ok({ couponEntityList: pageOf(list, params.pageNo, params.pageSize, 100) });
}

function delayStudents({ params, state, identity }) {
  // The signed-in coach is used only when coachId is absent; empty text does not fall back but
  // becomes 0.
  const coachId = Number(params.coachId ?? identity?.COACH_ID);
  // Lists students holding private enrolments with this coach and drops those with none. maxDate
  // is the latest date by which a course could run: the card's end date, or the course end plus
  // 180 days when there is none. The joined enrollIds have the form privateCourses reads.
  const studentList = state.students
    .map((s) => ({
      s,
      list: state.enrolments.filter((e) => e.studentId === s.studentId && e.privateTag === '1' && e.coachId === coachId),
    }))
    .filter(({ s, list }) => list.length && matches(params.param, s.stuName, s.phone, s.ecardNo))
    .map(({ s, list }) => ({
      studentId: s.studentId,
      studentName: s.stuName,
      phone: s.phone,
      num: list.length,
      enrollIds: list.map((e) => e.enrollId).join(','),
      maxDate: list
        .map((e) => e.cardEndDate ?? addDays(e.endDate, 180))
        .sort()
        .at(-1),
    }));
  return ok({ studentList });
}

function privateCourses({ params, state }) {
  // Keeps the order of the requested ids. Unknown ids must be filtered out before the mapping,
  // which reads fields of the enrolment.
  const privateCourseList = idList(params.enrollIds)
    .map((id) => enrolmentOf(state, id))
    .filter(Boolean)
    .map((e) => ({
      enrollId: e.enrollId,
      courseName: e.courseName,
      remainNum: e.remainNum,
      lessonNum: e.lessonNum,
      ecardNo: e.ecardNo,
      startDate: e.startDate,
      endDate: e.endDate,
    }));
  return ok({ privateCourseList });
}

/**
 * Files an extension request for review; the enrolment keeps its current endDate here.
 */
function submitDelay({ params, state }) {
  const e = enrolmentOf(state, params.enrollId);
  if (!e) return fail('未找到该课程');
  const info = parseJson(params.delayInfo);
  if (!info) return fail('延期信息格式错误');
  if (!parseDate(info.endDate)) return fail('请选择延期日期');
  // Compared as year-first text. The same date is refused too, since it would extend nothing.
  if (info.endDate <= e.endDate) return fail('延期日期必须晚于课程原有效期');
  if (!String(info.remark ?? '').trim()) return fail('请填写延期原因');
  // One pending request per enrolment is allowed; requests already reviewed do not block a new
  // one.
  if (state.delayAudits.some((a) => a.enrollId === e.enrollId && a.auditState === '0')) return fail('该课程已有审核中的延期申请');
  const student = studentOf(state, e.studentId);
  // Put at the front so that auditList shows the newest first. delayCourseInfo is a snapshot, so
  // later changes to the enrolment do not alter the request. imageUrl is stored URI-encoded, so
  // readers have to decode it.
  state.delayAudits.unshift({
    auditId: state.nextId('other'),
    tradeId: state.nextId('trade'),
    enrollId: e.enrollId,
    applyTime: state.nowText(),
    remark: info.remark,
    auditState: '0',
    auditOpinion: '',
    delayCourseInfo: {
      studentName: student.stuName,
      courseName: e.courseName,
      remainNum: e.remainNum,
      lessonNum: e.lessonNum,
      ecardNo: e.ecardNo,
      oldstartDate: info.oldstartDate ?? e.startDate,
      oldendDate: info.oldendDate ?? e.endDate,
      endDate: info.endDate,
      remark: info.remark,
      imageUrl: encodeURIComponent(info.imageUrl ?? ''),
    },
    auditPersonList: [
      { staffName: '前台主管', auditResult: '0', auditTime: '', auditOpinion: '' },
      { staffName: '场馆经理', auditTime: '', auditOpinion: '' },
    ],
  });
  return ok({}, '提交成功');
}

function auditList({ params, state }) {
  // '1' selects all requests whose state is no longer '0', whatever the outcome; any other value
  // selects the pending ones.
  const reviewed = String(params.auditState) === '1';
  const list = state.delayAudits
    .filter((a) => (a.auditState !== '0') === reviewed)
    .map((a) => {
      // The deletes act on a copy, because submitDelay still needs enrollId and auditDetail needs
      // auditPersonList on the stored request.
      const row = { ...a, delayCourseInfo: { ...a.delayCourseInfo } };
      delete row.auditPersonList;
      delete row.enrollId;
      return row;
    });
  return ok({ pageInfo: pageOf(list, params.pageNo, params.pageSize) });
}

function auditDetail({ params, state }) {
  // Both ids must match, so a tradeId paired with another request's auditId finds nothing.
  const a = state.delayAudits.find(
    (x) => String(x.tradeId) === String(params.tradeId) && String(x.auditId) === String(params.auditId),
  );
  if (!a) return fail('未找到该申请');
  return ok({ delayCourseInfo: { ...a.delayCourseInfo }, auditPersonList: a.auditPersonList.map((p) => ({ ...p })) });
}

function ecardDetail({ params, state }) {
  const s = state.students.find((x) => x.ecardNo === String(params.ecardNo ?? ''));
  if (!s) return fail('未找到该卡号');
  // Enrolments are shown as cards with a derived depositId: enrollId 61200345 keeps its last five
  // digits and gives 69100345. The end date is the card's, or else the course's own without the
  // 180 days that delayStudents adds.
  const depositInfo = state.enrolments
    .filter((e) => e.studentId === s.studentId)
    .map((e) => ({
      depositId: 69100000 + (e.enrollId % 100000),
      depositName: e.courseName,
      startDate: `${e.startDate} 00:00:00`,
      endDate: `${e.cardEndDate ?? e.endDate} 23:59:59`,
    }));
  return ok({ ecardNo: s.ecardNo, custName: s.stuName, depositInfo });
}

function memberStudents({ params, state }) {
  const studentList = state.students
    .filter((s) => matches(params.param, s.stuName, s.phone, s.ecardNo))
    .map((s, i) => ({
      stuId: s.studentId,
      stuName: s.stuName,
      ecardNo: s.ecardNo,
      phone: s.phone,
      gender: s.gender,
      birthday: s.birthday,
      custId: 68000001 + i,
    }));
  return ok({ studentList });
}

function custInfo({ params, state }) {
  // The position is kept, not just the student, because the fallback custId below is built from
  // it.
  const i = state.students.findIndex((s) => s.ecardNo === String(params.ecardNo ?? ''));
  if (i < 0) return fail('未找到该卡号对应的客户');
  // A student need not have a customer record with the same card number. Without one, the id comes
  // from the position, so the third student gives 68000003, and the name is the student's.
  const cust = state.customers.find((c) => c.ecardNo === state.students[i].ecardNo);
  return ok({
    custInfo: {
      custId: cust?.custId ?? 68000001 + i,
      custName: cust?.custName ?? state.students[i].stuName,
      ecardNo: state.students[i].ecardNo,
    },
  });
}

function saveReport({ params, state }) {
  const report = parseJson(params.reportInfo);
  // JSON text such as 5 parses without error but has no fields, so the type is checked as well.
  if (!report || typeof report !== 'object') return fail('报告信息格式错误');
  if (!has(report.reportAttaUrl)) return fail('请上传体测报告图片');
  // createTime follows the spread, so a value sent in the report cannot replace the time of
  // saving.
  state.bmReports.push({ reportId: state.nextId('other'), ...report, createTime: state.nowText() });
  return ok({}, '保存成功');
}

/**
 * The two coupon trend endpoints differ only in the time they pass to couponTrend. An empty
 * useTime slices to empty text, which equals no day, so unused coupons are not counted.
 */
export const memberHandlers = {
  '/api/signAgreement/queryStaffVenues': ({ state }) => ok({ venueList: state.staffVenues.map((v) => ({ ...v })) }),
  '/api/signAgreement/queryList': customers,
  '/api/signAgreement/queryCustDeposits': custDeposits,
  '/api/signAgreement/initSignData': signData,
  '/api/signAgreement/queryAgreementLog': agreementLog,
  '/api/signAgreement/submit': submitAgreement,
  '/api/signAgreement/queryExistValidDepositsLatestEndDate': latestEndDate,
  '/api/signAgreement/queryProductEndDate': productEndDate,
  '/api/coupon/queryCouponReceiveInfo': ({ params, state }) =>
    ok({
      couponList: state.coupons
        .filter((c) => !has(params.couponId) || String(c.couponId) === String(params.couponId))
        .map((c) => couponStat(state, c)),
    }),
  '/api/coupon/queryCouponByName': ({ params, state }) =>
    ok({ couponList: state.coupons.filter((c) => matches(params.couponName, c.couponName)).map((c) => couponStat(state, c)) }),
  '/api/coupon/queryCouponEntityList': couponEntities,
  '/api/coupon/queryRecentReceiveCouponInfo': ({ params, state }) =>
    couponTrend(state, params, (e) => e.collectTime.slice(0, 10)),
  '/api/coupon/queryRecentUseCouponInfo': ({ params, state }) => couponTrend(state, params, (e) => e.useTime.slice(0, 10)),
  '/api/course/queryDelayStudents': delayStudents,
  '/api/course/queryPrivateCourseInfo': privateCourses,
  '/api/course/submitDelay': submitDelay,
  '/api/course/queryAuditList': auditList,
  '/api/course/queryAuditDetail': auditDetail,
  '/api/queryEcardDetail': ecardDetail,
  '/api/common/student/queryStudents': memberStudents,
  '/api/common/queryCustInfo': custInfo,
  '/api/common/bm/saveBmReport': saveReport,
};
