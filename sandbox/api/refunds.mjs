// Course refunds: the student, the refundable enrolments, the refund amount and the request.
import { fail, matches, ok, parseJson } from './reply.mjs';
import { banks } from './seed/reference.mjs';
import { enrolmentOf, enrolmentView, studentOf } from './views.mjs';

const tradeIdOf = (e) => 60000000 + (e.enrollId % 1000000);
const pendingRefund = (state, enrollId) => state.refunds.some((r) => String(r.enrollId) === String(enrollId));
const refundable = (state, e) => e.remainNum > 0 && e.endDate >= state.today && !pendingRefund(state, e.enrollId);

function refundStudents({ params, state }) {
  const studentList = state.students
    .filter((s) => matches(params.phoneNum, s.stuName, s.phone, s.ecardNo))
    .map((s) => ({ stuId: s.studentId, stuName: s.stuName, phone: s.phone, gender: s.gender, ecardNo: s.ecardNo }));
  return ok({ studentList });
}

function refundableCourses({ params, state }) {
  const s = studentOf(state, params.stuId);
  if (!s) return fail('未找到该学员');
  const courseEnrollArray = state.enrolments
    .filter((e) => e.studentId === s.studentId && refundable(state, e))
    .map((e) => ({ ...enrolmentView(state, e), coursePicUrl: e.coursePicUrl }));
  return ok({ studentList: [{ stuId: s.studentId, stuName: s.stuName, phone: s.phone, courseEnrollArray }] });
}

function refundAmount({ params, state }) {
  const info = parseJson(params.enrollInfo);
  const e = info ? enrolmentOf(state, info.enrollId) : null;
  if (!e) return fail('未找到该课程');
  if (!refundable(state, e)) return fail('该课程不可退');
  const backFee = Math.round((e.price * e.remainNum) / e.lessonNum);
  return ok({ backFee, tradeId: tradeIdOf(e), remainNum: e.remainNum, lessonNum: e.lessonNum });
}

function submitRefund({ params, state }) {
  const e = enrolmentOf(state, params.enrollId);
  if (!e) return fail('未找到该课程');
  if (pendingRefund(state, e.enrollId)) return fail('该课程已提交退款申请，请勿重复提交');
  if (String(params.tradeId) !== String(tradeIdOf(e))) return fail('未获取到退款金额，请重新选择课程');
  const bank = parseJson(params.bankInfo);
  if (state.venueParams.course_refund_money_to_bank === '1') {
    if (!bank || !banks.some((b) => String(b.bankId) === String(bank.bankId))) return fail('请选择退款银行');
    if (!bank.bankUserName) return fail('请填写退款户名');
    if (!/^\d{12,19}$/.test(String(bank.bankAcctId ?? '').replace(/\s/g, ''))) return fail('请填写正确的退款账号');
  }
  if (!String(params.remark ?? '').trim()) return fail('请填写退款原因');
  state.refunds.push({
    refundId: state.nextId('refund'),
    enrollId: e.enrollId,
    tradeId: Number(params.tradeId),
    backFee: Number(params.backFee),
    chargeFee: Number(params.chargeFee ?? 0),
    bankInfo: bank,
    remark: params.remark,
    createTime: state.nowText(),
  });
  return ok({}, '退款申请已提交，请等待审核');
}

export const refundHandlers = {
  '/api/refundCourse/queryStudentByPhone': refundStudents,
  '/api/refundCourse/queryEnrollList': refundableCourses,
  '/api/refundCourse/queryRefundMoney': refundAmount,
  '/api/refundCourse/submitRefund': submitRefund,
};
