/*
 * Drives a three-step refund wizard (student, course, form) in the browser and checks both what
 * the page shows and what reaches the sandbox server. Each test opens the RefundLesson root, walks
 * the steps with the small helpers, then reads the logged requests and the operations the host was
 * asked for. Sandbox faults replace single answers, so they are set before the step that sends the
 * request concerned. The cases cover a bank transfer, the paying channel, state kept or dropped
 * between steps, refused and lost submissions, a failed fee query and an expired login.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, type Sandbox, searchFor } from './fixtures';

// 刘一鸣 holds one refundable enrolment: 羽毛球10次课, 10 of 10 classes left at 1000元.
const STUDENT = '刘一鸣';
/**
 * A number inside the enrollInfo JSON, but text as the enrollId parameter, which is why one
 * comparison wraps it in String().
 */
const ENROLL_ID = 95000013;

/**
 * Expects the given text as part of the open alert, proves that a tap on the backdrop leaves it
 * open, then closes it with 确定. Waiting for the count to reach 0 keeps the next step from acting
 * while the alert is still there.
 */
async function alertSays(page: Page, text: string) {
  const alert = page.getByTestId('alert');
  // This check has to pass before the backdrop is tapped; the same check after the tap then shows
  // that the alert survived it.
  await expect(alert).toContainText(text);
  // none of the wizard's alerts can be dismissed by tapping outside
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

async function searchStudent(page: Page, text: string) {
  const input = page.getByPlaceholder('请输入学员姓名/卡号/手机号');
  await searchFor(input, text);
}

/**
 * A locator click throws when several elements match, so the header is narrowed to the visible
 * one.
 */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();
/**
 * With several matching buttons, last() takes the one latest in the document instead of failing.
 */
const next = (page: Page) => page.getByRole('button', { name: '下一步' }).last().click();

/** From the root to the refund form of the one enrolment. */
async function openForm(page: Page, openRoot: (root: string) => Promise<void>) {
  await openRoot('RefundLesson');
  await searchStudent(page, STUDENT);
  await page.getByTestId('refund-student-row').filter({ hasText: STUDENT }).click();
  await next(page);
  await page.getByTestId('refund-course-row').filter({ hasText: '羽毛球10次课' }).click();
  await next(page);
  // The amount appears once the fee query has succeeded, so callers start from a form that can be
  // submitted. A test that makes this query fail can't use the helper, since the form then shows
  // 0.00.
  await expect(page.getByTestId('screen-SubRequest').getByText('1,000.00')).toBeVisible();
}

/**
 * Returns the logged submissions, including those a fault answered. Callers wait for an alert
 * first, so the outcome of the tap is known before the log is read.
 */
async function submitted(sandbox: Sandbox) {
  return sandbox.requests('/api/refundCourse/submitRefund');
}

test('a refund to a bank account, from the student search to the host closing the page', async ({
  page,
  openRoot,
  sandbox,
  hostOperations,
}) => {
  await openRoot('RefundLesson');
  await expect(page.getByRole('heading', { name: '工作' })).toBeVisible();
  await expect(page.getByText('请根据条件进行学员查询')).toBeVisible();
  // Nothing is chosen yet, so this tap must raise the alert and leave the wizard on the student
  // step.
  await next(page);
  await alertSays(page, '请选择学员');

  await searchStudent(page, STUDENT);
  const studentRow = page.getByTestId('refund-student-row').filter({ hasText: STUDENT });
  await expect(studentRow).toContainText('13800138006');
  // The name travels in phoneNum as well, and comparing the whole array also demands exactly one
  // search request.
  expect((await sandbox.requests('/api/refundCourse/queryStudentByPhone')).map((r) => param(r, 'phoneNum'))).toEqual([STUDENT]);
  await studentRow.click();
  await expect(studentRow.getByTestId('radio-selected')).toBeVisible();
  await next(page);

  const lessons = page.getByTestId('screen-ChoseLesson');
  const course = lessons.getByTestId('refund-course-row').filter({ hasText: '羽毛球10次课' });
  await expect(course).toContainText('1000元');
  await expect(course).toContainText('课 时: 10/10');
  await expect(course).toContainText('有效期: 截止至');
  const [list] = await sandbox.requests('/api/refundCourse/queryEnrollList');
  expect([param(list, 'stuId'), param(list, 'instId'), list.method]).toEqual(['90000006', '40000001', 'POST']);
  await next(page);
  await alertSays(page, '请选择课程');
  await course.click();
  await next(page);

  const form = page.getByTestId('screen-SubRequest');
  await expect(form.getByText('银行转账')).toBeVisible();
  await expect(form.getByText('1,000.00')).toBeVisible();
  // This setting picks the form's variant: here the bank fields appear, while the paying-channel
  // test answers '0' for the same key and expects them gone.
  const [mode] = await sandbox.requests('/api/common/getVenueParam');
  expect(mode.method).toBe('POST');
  expect(param(mode, 'paramKeys')).toBe('course_refund_money_to_bank');
  const [fee] = await sandbox.requests('/api/refundCourse/queryRefundMoney');
  // A missing enrollInfo becomes an empty string, on which JSON.parse throws, so the test fails
  // here. toMatchObject lets the object carry further fields.
  expect(JSON.parse(param(fee, 'enrollInfo') ?? '')).toMatchObject({ enrollId: ENROLL_ID, isSel: true });
  expect(param(fee, 'privateTag')).toBe('0');

  await form.getByTestId('refund-holder').fill('刘建国');
  await form.getByTestId('refund-account').fill('6222020200112233445');
  await expect(form.getByText('请选择退款银行（必填）')).toBeVisible();
  await form.getByTestId('refund-bank').click();
  const sheet = page.getByTestId('bank-sheet');
  await expect(sheet.getByTestId('bank-row')).toHaveCount(20);
  await sheet.getByTestId('bank-row').filter({ hasText: '中国工商银行' }).click();
  // The field already shows the bank while the sheet is open; 完成 then closes the sheet.
  await expect(form.getByTestId('refund-bank')).toHaveText('中国工商银行');
  await sheet.getByText('完成').click();
  await expect(sheet).toHaveCount(0);
  // The ampersand separates form parameters, so an unencoded reason would be cut at it. The remark
  // check below expects the text whole.
  await form.getByTestId('refund-reason').fill('搬家 & 转学');
  // The label has white space between its two characters, and the pattern accepts any run of it.
  await form.getByRole('button', { name: /提\s+交/ }).click();

  await expect(page.getByTestId('alert')).toContainText('退款申请已提交，请等待审核');
  const [request] = await submitted(sandbox);
  expect(request.signOk).toBe(true);
  // Names and order of the first six parameters are fixed here; slice leaves open what follows
  // them.
  expect(request.params.map(([n]) => n).slice(0, 6)).toEqual([
    'bankInfo',
    'backFee',
    'chargeFee',
    'enrollId',
    'remark',
    'tradeId',
  ]);
  expect(JSON.parse(param(request, 'bankInfo') ?? '')).toEqual({
    bankId: 10000001,
    bankName: '中国工商银行',
    bankAcctId: '6222020200112233445',
    bankUserName: '刘建国',
  });
  // Amounts go out in hundredths: the 1,000.00 on the form becomes 1000 × 100 = 100000.
  expect([param(request, 'backFee'), param(request, 'chargeFee'), param(request, 'enrollId')]).toEqual([
    '100000',
    '0',
    String(ENROLL_ID),
  ]);
  expect(param(request, 'remark')).toBe('搬家 & 转学');
  expect(param(request, 'tradeId')).toBe('60000013');
  // Submitting alone must not close the page: the host gets exitApp after 确定 is tapped on the
  // success alert.
  expect(await hostOperations()).toEqual([]);
  await page.getByTestId('alert').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('#root-list')).toBeVisible();
  expect((await hostOperations()).map((o) => o.name)).toEqual(['exitApp']);

  // the refunded enrolment is no longer offered
  await openRoot('RefundLesson');
  await searchStudent(page, STUDENT);
  await page.getByTestId('refund-student-row').filter({ hasText: STUDENT }).click();
  await next(page);
  await expect(page.getByText('暂无可退课程')).toBeVisible();
});

test('choices and typed values belong to one visit of each step', async ({ page, openRoot, sandbox }) => {
  await openForm(page, openRoot);
  const form = page.getByTestId('screen-SubRequest');
  await form.getByTestId('refund-holder').fill('刘建国');
  await form.getByTestId('refund-bank').click();
  await page.getByTestId('bank-row').filter({ hasText: '招商银行' }).click();
  await page.getByText('完成').click();

  // back to the course step: its choice stays, the form's values do not come back
  await back(page);
  // The course screen keeps its choice when it is returned to, so the next tap can go straight on
  // to a fresh form.
  await expect(page.getByTestId('screen-ChoseLesson').getByTestId('radio-selected')).toBeVisible();
  await next(page);
  const again = page.getByTestId('screen-SubRequest');
  await expect(again.getByTestId('refund-holder')).toHaveValue('');
  await expect(again.getByText('请选择退款银行（必填）')).toBeVisible();

  // reopening the sheet marks no bank; 取消 clears the choice, and nothing of it is sent
  await again.getByTestId('refund-bank').click();
  await page.getByTestId('bank-row').filter({ hasText: '招商银行' }).click();
  await page.getByText('完成').click();
  await again.getByTestId('refund-bank').click();
  await expect(page.getByTestId('bank-sheet').getByTestId('radio-selected')).toHaveCount(0);
  await expect(again.getByTestId('refund-bank')).toHaveText('招商银行');
  await page.getByTestId('bank-sheet').getByText('取消').click();
  await expect(again.getByText('请选择退款银行（必填）')).toBeVisible();
  await again.getByTestId('refund-account').fill('6222020200112233445');
  await again.getByRole('button', { name: /提\s+交/ }).click();
  await expect(page.getByTestId('alert')).toContainText('请选择退款银行');
  // The form doesn't hold back a submission without a bank: a request is logged. Though an account
  // was typed, bankInfo is left out altogether, and so is the empty remark.
  const [request] = await submitted(sandbox);
  expect(param(request, 'bankInfo')).toBeUndefined();
  expect(param(request, 'remark')).toBeUndefined();

  // the student step keeps its list; a new visit of the course step starts without a choice
  await page.getByTestId('alert').getByRole('button', { name: '确定' }).click();
  // Two steps back: from the form to the courses, then to the students.
  await back(page);
  await back(page);
  const students = page.getByTestId('screen-ChoseStu');
  await expect(students.getByTestId('refund-student-row').filter({ hasText: STUDENT })).toBeVisible();
  await searchStudent(page, '陈晨');
  await students.getByTestId('refund-student-row').filter({ hasText: '陈晨' }).click();
  await next(page);
  // Wait for a course row first: on a list still loading, the count of 0 below would pass without
  // proving anything.
  await expect(page.getByTestId('screen-ChoseLesson').getByTestId('refund-course-row').first()).toBeVisible();
  await expect(page.getByTestId('screen-ChoseLesson').getByTestId('radio-selected')).toHaveCount(0);
  await next(page);
  await alertSays(page, '请选择课程');
});

test('a refund back through the paying channel', async ({ page, openRoot, sandbox, hostOperations }) => {
  // Set before the wizard opens, because the form asks for this setting on its way in. Without a
  // times limit the fault stays in force for the whole test.
  await sandbox.fault({
    path: '/api/common/getVenueParam',
    body: { error: 0, message: '', course_refund_money_to_bank: '0' },
  });
  // the sandbox itself stays in bank mode, so it also answers as a paying-channel server would
  await sandbox.fault({
    path: '/api/refundCourse/submitRefund',
    body: { error: 0, message: '退款申请已提交，请等待审核' },
  });
  await openForm(page, openRoot);
  const form = page.getByTestId('screen-SubRequest');
  // Once this text stands, the form has settled on its variant, so the two counts of 0 below mean
  // the bank fields are really absent.
  await expect(form.getByText('原渠道')).toBeVisible();
  await expect(form.getByTestId('refund-holder')).toHaveCount(0);
  await expect(form.getByTestId('refund-bank')).toHaveCount(0);
  await form.getByTestId('refund-reason').fill('课程时间冲突');
  await form.getByRole('button', { name: /提\s+交/ }).click();
  await expect(page.getByTestId('alert')).toContainText('退款申请已提交，请等待审核');
  const [request] = await submitted(sandbox);
  // The same order as for a bank refund, but starting at backFee, as no bankInfo is sent.
  expect(request.params.map(([n]) => n).slice(0, 5)).toEqual(['backFee', 'chargeFee', 'enrollId', 'remark', 'tradeId']);
  await page.getByTestId('alert').getByRole('button', { name: '确定' }).click();
  // The host closes the page: its operations are read once the launcher stands.
  await expect(page.locator('#root-list')).toBeVisible();
  expect((await hostOperations()).map((o) => o.name)).toEqual(['exitApp']);
});

test('a refused or failed submission keeps the form and everything typed', async ({
  page,
  openRoot,
  sandbox,
  hostOperations,
}) => {
  await openForm(page, openRoot);
  const form = page.getByTestId('screen-SubRequest');
  await form.getByTestId('refund-holder').fill('刘建国');
  await form.getByTestId('refund-account').fill('6222020200112233445');
  await form.getByTestId('refund-bank').click();
  // hasText matches part of a row's text, so several rows may qualify and first() settles it. The
  // later toHaveText check compares the full name.
  await page.getByTestId('bank-row').filter({ hasText: '中国银行' }).first().click();
  await page.getByText('完成').click();
  await form.getByTestId('refund-reason').fill('搬家');
  const submit = form.getByRole('button', { name: /提\s+交/ });

  // Limited to one answer, so the refusal is used up by the first tap.
  await sandbox.fault({ path: '/api/refundCourse/submitRefund', body: { error: 1, message: '退款通道维护中' }, times: 1 });
  await submit.click();
  await alertSays(page, '退款通道维护中');
  // the browser asks again once on a dropped connection, so every try is dropped
  await sandbox.fault({ path: '/api/refundCourse/submitRefund', drop: true });
  await submit.click();
  await alertSays(page, '网络故障，请稍后重试');
  // The dropping fault has no limit; without this call the last submission would be lost too.
  await sandbox.clearFaults();

  await expect(form.getByTestId('refund-holder')).toHaveValue('刘建国');
  await expect(form.getByTestId('refund-account')).toHaveValue('6222020200112233445');
  await expect(form.getByTestId('refund-bank')).toHaveText('中国银行');
  await expect(form.getByTestId('refund-reason')).toHaveValue('搬家');
  expect(await hostOperations()).toEqual([]);

  await submit.click();
  await expect(page.getByTestId('alert')).toContainText('退款申请已提交，请等待审核');
  const tries = await submitted(sandbox);
  // One refused, at least one dropped and one accepted make 3; a repeat by the browser on the
  // dropped connection adds to that.
  expect(tries.length).toBeGreaterThanOrEqual(3);
  expect(tries.every((r) => param(r, 'remark') === '搬家' && param(r, 'bankInfo')?.includes('刘建国'))).toBe(true);
});

test('no refund goes out with the amount of a failed fee query', async ({ page, openRoot, sandbox }) => {
  await sandbox.fault({ path: '/api/refundCourse/queryRefundMoney', body: { error: 1, message: '该课程不可退' } });
  // The steps are written out because openForm would wait in vain for 1,000.00.
  await openRoot('RefundLesson');
  await searchStudent(page, STUDENT);
  await page.getByTestId('refund-student-row').filter({ hasText: STUDENT }).click();
  await next(page);
  await page.getByTestId('refund-course-row').first().click();
  await next(page);
  const form = page.getByTestId('screen-SubRequest');
  await expect(form.getByText('0.00')).toBeVisible();
  await expectToast(page, '退款金额查询失败，暂不能提交（该课程不可退），请返回后重试');
  await form.getByTestId('refund-reason').fill('搬家');
  await form.getByRole('button', { name: /提\s+交/ }).click();
  // The reason from the failed query is quoted inside the message, and the tap on submit repeats
  // the toast's text as an alert.
  await alertSays(page, '退款金额查询失败，暂不能提交（该课程不可退），请返回后重试');
  await expect(form.getByTestId('refund-reason')).toHaveValue('搬家');
  // The alert has already answered the tap, so an empty log shows that the form itself stopped the
  // submission.
  expect(await submitted(sandbox)).toEqual([]);
});

test('after a 403 on the submission, a second "提  交" sends it again once the alert is closed', async ({
  page,
  openRoot,
  sandbox,
  hostOperations,
}) => {
  await openForm(page, openRoot);
  const form = page.getByTestId('screen-SubRequest');
  await form.getByTestId('refund-holder').fill('刘建国');
  await form.getByTestId('refund-account').fill('6222020200112233445');
  await form.getByTestId('refund-bank').click();
  await page.getByTestId('bank-row').filter({ hasText: '中国银行' }).first().click();
  await page.getByText('完成').click();
  await form.getByTestId('refund-reason').fill('搬家');
  const submit = form.getByRole('button', { name: /提\s+交/ });
  await sandbox.fault({ path: '/api/refundCourse/submitRefund', body: { error: 403, message: '登录已失效' }, times: 1 });
  await submit.click();
  // Unlike error 1, whose message is shown as it came, a 403 shows a fixed text in place of the
  // server's.
  await alertSays(page, '您的帐号在别的地方登录，请重新登录');
  expect((await hostOperations()).map((o) => o.name)).toEqual(['reLogin']);

  await submit.click();
  await expect(page.getByTestId('alert')).toContainText('退款申请已提交，请等待审核');
  // One submission answered with 403 plus one accepted: the form resends on the second tap, not by
  // itself.
  expect(await submitted(sandbox)).toHaveLength(2);
});
