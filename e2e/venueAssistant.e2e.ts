/*
 * Drives the booking assistant in a browser, by typed sentences and by speech events emitted on
 * the device double, and compares what the screen shows with what reaches the server. Each test
 * enters through openAssistant and then either types a message or opens the voice panel. The
 * extraction reply fills a record, chips settle what it could not match, and the confirmed card
 * leads on to the next question or to the preview form and its save. Sandbox faults are queued
 * ahead of the action that sends the request, since they replace or delay its reply.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast } from './fixtures';
import { business, listRequests, pressBackKey, savedEvent } from './venueSteps';
import { onDevices } from './testableHost';
import type { SpeechEventName } from '../src/platform/speech/types';

/**
 * Takes a user's path: list, new-booking form, assistant. The form stays underneath, so leaving
 * the assistant shows VenueActivityAdd again, and a preview opens a second form above it.
 */
async function openAssistant(
  page: Page,
  openRoot: (root: string, o?: { platform?: 'android' | 'ios' }) => Promise<void>,
  platform?: 'android' | 'ios',
) {
  // Without a platform the options are undefined as a whole, so openRoot sees no platform key
  // rather than one holding undefined.
  await openRoot('VenueActivityManager', platform ? { platform } : undefined);
  await expect(page.getByTestId('activity-card')).toHaveCount(10);
  await page.getByTestId('activity-add').click();
  await page.getByLabel('智能助手').click();
  await expect(page.getByTestId('screen-VenueActivityAiEnhanced')).toBeVisible();
}

async function typeMessage(page: Page, text: string) {
  // The text field is missing while the screen is in voice mode, and the keyboard button brings it
  // up. isVisible answers at once without waiting, so the screen has to be settled when this is
  // called. For a second message the field is already there and the button is left alone.
  if (!(await page.getByTestId('assistant-input').isVisible())) await page.getByLabel('键盘输入').click();
  await page.getByTestId('assistant-input').fill(text);
  await page.getByTestId('assistant-input').press('Enter');
}

/**
 * The payload goes through unchanged: the tests pass JSON strings and, in one place, a plain
 * object, so both forms are tried.
 */
const emit = (page: Page, event: SpeechEventName, payload?: unknown) =>
  onDevices(page, (d, [e, p]) => d.speech.emit(e, p), [event, payload] as const);
/**
 * Builds a recognition result as a JSON string. A null end_time means the sentence is still
 * growing, so the next result replaces its text; a number means it is final, and later text goes
 * behind it.
 */
const sentence = (text: string, ended: boolean) =>
  JSON.stringify({ result: { payload: { output: { sentence: { text, end_time: ended ? 900 : null } } } } });

/**
 * A complete extraction, which needs no chips. It mixes two kinds of value: type and venueId are
 * names that have to be matched to codes before saving, while signStatus and organizeStatus are
 * codes already. The rent row of the form exists only for a held event, so rentFee needs
 * organizeStatus '1' to be visible.
 */
const FULL = {
  name: '云帆演唱会',
  type: '演唱会',
  eventDate: '2027-01-20 19:00:00',
  eventEndDate: '2027-01-20 22:00:00',
  venueId: '主体育场',
  enterStartTime: '2027-01-18 08:00:00',
  enterEndTime: '2027-01-19 18:00:00',
  outStartTime: '2027-01-20 22:00:00',
  outEndTime: '2027-01-21 08:00:00',
  reserveOrg: '云帆文化',
  signStatus: '1',
  reserveDate: '2026-12-20 10:00:00',
  contactPerson: '王经理',
  contactPhone: '13600002001',
  organizeStatus: '1',
  rentFee: 900000,
};

test('typed: an unknown venue asked with chips, the card, the deposit question and its chips', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openAssistant(page, openRoot);
  await typeMessage(page, '《云帆演唱会》在火星体育馆，锁档');
  await expect(page.getByText('没有识别到有效的场馆名称，请选择您想办理的场馆')).toBeVisible();
  // The comparison is exact: the typed sentence has to be the only business field of the
  // extraction request.
  expect(business((await listRequests(sandbox, 1, '/api/oa/llm/extractForm'))[0])).toEqual([
    ['prompt', '《云帆演唱会》在火星体育馆，锁档'],
  ]);
  // This check retries until the processing line is gone, so the chip is tapped on a settled
  // conversation.
  await expect(page.getByText('正在处理中...')).toHaveCount(0);
  await page.getByTestId('venue-chips').getByText('主体育场', { exact: true }).click();
  await expect(page.getByText('✅ 已记下场馆：【主体育场】')).toBeVisible();
  const card = page.getByTestId('fields-card');
  await expect(card).toContainText('活动场地-主体育场');
  await expect(card).toContainText('活动类型-演唱会');
  await expect(card).toContainText('是否签约-锁档');
  await page.getByText('✓ 确认', { exact: true }).click();
  const prompt = page.getByTestId('field-prompt');
  await expect(prompt).toContainText('接下来确认下是否缴纳意向金，你是哪种情况？');
  // The question itself contains 是否, so without exact the text 是 would match more than the chip.
  await prompt.getByText('是', { exact: true }).click();
  await expect(page.getByText(/✅ 已记下是否缴纳意向金状态：【是】/)).toBeVisible();
  // The chips go away once answered, so one question cannot take two answers.
  await expect(page.getByTestId('option-chips')).toHaveCount(0);
});

// Both the venue and the type are unknown here. They are asked one at a time, venue first, so the
// type chips can be tapped only after the venue is settled.
test('typed: after a venue choice the question for a type the table lacks follows the card', async ({ page, openRoot }) => {
  await openAssistant(page, openRoot);
  await typeMessage(page, '《民谣节》在火星体育馆，类型是音乐会');
  await page.getByTestId('venue-chips').getByText('主体育场', { exact: true }).click();
  await expect(page.getByText('✅ 已记下场馆：【主体育场】')).toBeVisible();
  const typeQuestion = page.getByText('没有识别到有效的活动类型，请选择您想办理的活动类型');
  await expect(typeQuestion).toBeVisible();
  // The card of the record is not drawn while its type is open; the question is the list's last entry.
  await expect(page.getByTestId('assistant-message').last()).toContainText('没有识别到有效的活动类型');
  await page.getByTestId('type-chips').getByText('演唱会', { exact: true }).click();
  await expect(page.getByTestId('fields-card').last()).toContainText('活动类型-演唱会');
});

test('typed: a whole booking in one sentence reaches the completion message, the form and the save', async ({
  page,
  openRoot,
  sandbox,
}) => {
  // The sentence types itself out at 80 ms a character before it is sent.
  test.setTimeout(60_000);
  await openAssistant(page, openRoot);
  await typeMessage(
    page,
    '云帆演唱会，2027年1月20日晚7点到1月20日晚10点，体育场主场地，1月18日早上8点开始布景，1月19日下午6点布景结束，' +
      '1月20日晚10点开始撤场，1月21日早上8点撤场结束，预定单位云帆文化，已签约，预定日期12月20日，联系人王经理，电话13600002001',
  );
  const card = page.getByTestId('fields-card');
  // The sentence has 137 characters, which at 80 ms each take about 11 seconds to type out before
  // the extraction even starts; hence the 20 seconds for this first check. The wording 体育场主场地 has
  // to end up as the listed venue 主体育场.
  await expect(card).toContainText('活动场地-主体育场', { timeout: 20_000 });
  // The sentence says only 12月20日; the year 2026 and the time 10:00:00 are filled in on the way.
  await expect(card).toContainText('预定日期-2026-12-20 10:00:00');
  await expect(card).toContainText('活动开始日期-2027-01-20 19:00:00');
  await page.getByText('✓ 确认', { exact: true }).click();
  await expect(page.getByText(/✅ 所有必填信息已帮你完整录入！/)).toBeVisible();
  await page.getByText('预览表单', { exact: true }).click();
  // The form from which the assistant was opened is still mounted below, so last() is needed to
  // reach the preview.
  const form = page.getByTestId('screen-VenueActivityAdd').last();
  await expect(form.getByTestId('form-row-venueId')).toContainText('主体育场');
  await form.getByTestId('form-submit').click();
  await expectToast(page, '提交成功');
  const [save] = await listRequests(sandbox, 1, '/api/oa/save');
  // The card shows names, but the save carries codes and ids: 演唱会 becomes '1' and 主体育场 becomes
  // 21000001.
  expect(savedEvent(save)).toMatchObject({
    name: '云帆演唱会',
    type: '1',
    venueId: 21000001,
    eventDate: '2027-01-20 19:00:00',
    eventEndDate: '2027-01-20 22:00:00',
    enterStartTime: '2027-01-18 08:00:00',
    enterEndTime: '2027-01-19 18:00:00',
    outStartTime: '2027-01-20 22:00:00',
    outEndTime: '2027-01-21 08:00:00',
    reserveOrg: '云帆文化',
    signStatus: '1',
    reserveDate: '2026-12-20 10:00:00',
    contactPerson: '王经理',
    contactPhone: '13600002001',
  });
});

test('typed: refusals and empty extractions say so; "修改" puts the last text back', async ({ page, openRoot, sandbox }) => {
  await openAssistant(page, openRoot);
  await typeMessage(page, '你好');
  await expect(page.getByText('抱歉,没有提取到任何有效信息')).toBeVisible();
  // Queued after the first message has been answered, so it hits the second one. The server's
  // message is shown behind 抱歉，, and times: 1 lets the third message get a regular reply.
  await sandbox.fault({ path: '/api/oa/llm/extractForm', body: { error: 1, message: '模型繁忙' }, times: 1 });
  await typeMessage(page, '再试');
  await expect(page.getByText('抱歉，模型繁忙')).toBeVisible();
  await typeMessage(page, '《民谣节》类型是音乐会');
  await expect(page.getByText('没有识别到有效的活动类型，请选择您想办理的活动类型')).toBeVisible();
  await page.getByTestId('type-chips').getByText('演唱会', { exact: true }).click();
  await expect(page.getByText('✅ 已记下活动类型：【演唱会】')).toBeVisible();
  // What comes back is the typed sentence, not the chip's answer that followed it, and the confirm
  // button is withdrawn while the text is being changed.
  await page.getByText('修改', { exact: true }).click();
  await expect(page.getByTestId('assistant-input')).toHaveValue('《民谣节》类型是音乐会');
  await expect(page.getByText('✓ 确认', { exact: true })).toHaveCount(0);
});

// The record has to keep the id returned by the first save. Without it the second preview would
// create another booking instead of changing the first.
test('preview: the first save hands back its id, the next preview edits it', async ({ page, openRoot, sandbox }) => {
  await openAssistant(page, openRoot);
  // The complete record replaces the extraction of whatever is typed next, so the words of the
  // message do not matter.
  await sandbox.fault({ path: '/api/oa/llm/extractForm', body: { error: 0, message: '', formData: FULL }, times: 1 });
  await typeMessage(page, '全部信息');
  await page.getByText('✓ 确认', { exact: true }).click();
  await expect(page.getByText(/✅ 所有必填信息已帮你完整录入！/)).toBeVisible();
  await page.getByText('预览表单', { exact: true }).click();
  await expectToast(page, '已为您自动填充表单信息，请检查并完善');
  const form = page.getByTestId('screen-VenueActivityAdd').last();
  await expect(form.getByTestId('form-row-venueId')).toContainText('主体育场');
  // Amounts in the record are hundredths of a yuan: 900000 is shown as ￥9,000.
  await expect(form.getByTestId('form-row-rentFee').getByRole('textbox')).toHaveValue('￥9,000');
  await form.getByTestId('form-submit').click();
  await expectToast(page, '提交成功');
  const [first] = await listRequests(sandbox, 1, '/api/oa/save');
  expect(savedEvent(first)).not.toHaveProperty('id');
  await page.getByText('预览表单', { exact: true }).click();
  await page.getByTestId('screen-VenueActivityAdd').last().getByTestId('form-submit').click();
  await expectToast(page, '修改成功');
  // The request log still holds the first save, so two are expected and index 1 is the edit.
  const saves = await listRequests(sandbox, 2, '/api/oa/save');
  expect(savedEvent(saves[1])).toMatchObject({ name: '云帆演唱会', occupyDm: '1' });
  expect(savedEvent(saves[1]).id).toBeTruthy();
  await expect(page.getByTestId('fields-card').last()).toContainText('活动场地-主体育场');
});

test('spoken: the key, the start parameters, partial results, the 2000 ms sentence end, the stop and the extraction', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openAssistant(page, openRoot);
  await page.getByText('点我说话', { exact: true }).click();
  await expect(page.getByTestId('voice-text')).toHaveText('正在聆听...');
  expect(await sandbox.requests('/api/oa/llm/tempKey')).toHaveLength(1);
  // The starts are read only once the panel says it is listening; before that the key may still be
  // on its way and the list empty.
  const starts = await onDevices(page, (d) => d.speech.starts);
  expect(starts).toHaveLength(1);
  expect(starts[0]).toMatchObject({ sampleRate: 16000, model: 'paraformer-realtime-v2', language: 'zh' });
  expect(String(starts[0].apiKey)).toMatch(/^sandbox-temp-/);
  await emit(page, 'ASR_RESULT', sentence('云帆', false));
  await expect(page.getByTestId('voice-text')).toHaveText('云帆');
  await emit(page, 'ASR_RESULT', sentence('云帆演唱会，', true));
  // Here the payload is an object rather than a string, and its end_time of 100 is below the 900
  // before it. The text is still appended, so sentences stand in order of arrival.
  await emit(page, 'ASR_RESULT', { result: { payload: { output: { sentence: { text: '主体育场', end_time: 100 } } } } });
  await expect(page.getByTestId('voice-text')).toHaveText('云帆演唱会，主体育场');
  // Nothing more is emitted. The pause after the finished sentence has to end the recording and
  // send the text by itself, and 6 seconds leave room for the 2000 ms named in the title.
  await expect(page.getByTestId('user-message')).toHaveText('云帆演唱会，主体育场', { timeout: 6000 });
  const stops = await onDevices(page, (d) => d.speech.stops);
  // Exactly one stop is expected, and it has to name the task that was started.
  expect(stops).toEqual([starts[0].taskId]);
  await expect(page.getByTestId('voice-panel')).toHaveCount(0);
  expect(business((await listRequests(sandbox, 1, '/api/oa/llm/extractForm'))[0])).toEqual([['prompt', '云帆演唱会，主体育场']]);
});

test('spoken: a panel closed while the key is on its way starts no task; the one that runs is stopped', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openAssistant(page, openRoot);
  // Reads both lists in one call, so the started and stopped ids belong to the same moment.
  const tasks = () =>
    onDevices(page, ({ speech }) => {
      return { started: speech.starts.map((s) => s.taskId), stopped: [...speech.stops] };
    });
  // Only the first key is held back for two seconds. The panel can then be closed before it
  // arrives, while the second opening gets its own key without the delay.
  await sandbox.fault({ path: '/api/oa/llm/tempKey', delayMs: 2000, times: 1 });
  await page.getByText('点我说话', { exact: true }).click();
  // The panel may be closed only after the key request has left; closed earlier, there would be no
  // pending key to ignore.
  await expect.poll(async () => (await sandbox.requests('/api/oa/llm/tempKey')).length).toBe(1);
  await page.getByLabel('关闭语音').click();
  await page.getByText('点我说话', { exact: true }).click();
  await expect(page.getByTestId('voice-text')).toHaveText('正在聆听...');
  expect((await tasks()).started).toHaveLength(1);
  await page.getByLabel('关闭语音').click();
  await expect(page.getByTestId('voice-panel')).toHaveCount(0);
  const { started, stopped } = await tasks();
  // The lists have to be equal: the one running task is stopped, and no stop is sent for a task
  // that did not start.
  expect(stopped).toEqual(started);
});

test('spoken: a refused permission, a recognition failure and a failed key say why', async ({ page, openRoot, sandbox }) => {
  await openAssistant(page, openRoot);
  await onDevices(page, (d) => d.speech.setPermission(false));
  await page.getByText('点我说话', { exact: true }).click();
  await expectToast(page, '启动语音识别失败: 用户拒绝了录音权限');
  await expect(page.getByTestId('voice-text')).toHaveText('加载中...');
  await page.getByLabel('关闭语音').click();
  await onDevices(page, (d) => d.speech.setPermission(true));
  // The reply reports success with error 0 but carries no key, so the error code alone is not
  // enough to go on and the key itself has to be checked.
  await sandbox.fault({ path: '/api/oa/llm/tempKey', body: { error: 0, message: '', data: {} }, times: 1 });
  await page.getByText('点我说话', { exact: true }).click();
  await expectToast(page, '启动语音识别失败: API Key为空');
  await page.getByLabel('关闭语音').click();
  await page.getByText('点我说话', { exact: true }).click();
  await expect(page.getByTestId('voice-text')).toHaveText('正在聆听...');
  await emit(page, 'ASR_FAILED', JSON.stringify({ message: '网络连接中断' }));
  await expectToast(page, '语音识别失败: 网络连接中断');
});

test('the exit dialog from the arrow and from the back key; on iOS messages are "提示" alerts', async ({ page, openRoot }) => {
  await openAssistant(page, openRoot, 'ios');
  await page.getByLabel('键盘输入').click();
  // Enter on an empty field sends no message and brings up the prompt for a text.
  await page.getByTestId('assistant-input').press('Enter');
  // The alert's title 提示 and its message are separate texts that run together when the whole alert
  // is read.
  await expect(page.getByRole('alert')).toContainText('提示请输入活动需求');
  await page.getByRole('alert').getByRole('button', { name: '确定' }).click();
  await page.getByTestId('screen-VenueActivityAiEnhanced').getByTestId('header-back').click();
  await expect(page.getByText('是否确认退出？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // The first dialog was cancelled, so the back key has to raise a new one. The result true goes
  // with the app handling the key itself instead of leaving the screen.
  expect(await pressBackKey(page)).toBe(true);
  await expect(page.getByText('是否确认退出？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('screen-VenueActivityAiEnhanced')).toHaveCount(0);
  await expect(page.getByTestId('screen-VenueActivityAdd')).toBeVisible();
});
