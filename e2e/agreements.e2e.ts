/*
 * Drives agreement signing in a browser, from the customer lists through a customer's trades and
 * the effect-date calendar to the signed document, its submission and the viewer. The tests open
 * the SignAgreement root; sandbox.fault scripts the reply of a path and sandbox.requests gives
 * back what was recorded, so both the page and the parameters sent are checked. openSigning and
 * then sign, in that order, bring the later tests to a document ready to save. The dates are
 * literals that fit a page date of 2026-12-26, so they have to move together with it.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, turnToTab, searchFor, stopPageClock } from './fixtures';
import { hostDevices } from './signInDevices';

/**
 * Both tabs ask this path: signedTag '0' marks the unsigned tab's query and '2' the all tab's,
 * which is how the tests tell recorded requests apart.
 */
const QUERY = '/api/signAgreement/queryList';

/**
 * Both tabs' search fields carry the same placeholder, so the field is looked up inside the screen
 * whose test id is given.
 */
async function search(page: Page, screen: string, text: string) {
  const input = page.getByTestId(screen).getByPlaceholder('请输入客户卡号后六位/客户姓名/学员卡号后六位');
  await searchFor(input, text);
}

/** Presses a day of the calendar sheet, paging forward to its month when needed. */
async function pressDay(page: Page, date: string) {
  // A locator is looked up anew at each use, so this one follows the calendar from month to month.
  const day = page.getByTestId(`calendar-day-${date}`);
  // isVisible answers at once without waiting. If the loop began before the sheet was drawn, the
  // day would count as absent and the calendar would be paged past its month.
  await expect(page.getByTestId('calendar-sheet').getByLabel('下个月')).toBeVisible();
  // Four steps bound the search: a day that is never drawn fails at the click below instead of
  // paging on forever. The loop goes forward only, so a day in an earlier month than the one shown
  // can't be reached.
  for (let i = 0; i < 4 && !(await day.isVisible()); i += 1) await page.getByLabel('下个月').click();
  await day.click();
}

test('the unsigned tab lists the first venue, searches keep their text across a venue change', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('SignAgreement');
  const preSign = page.getByTestId('screen-PreSign');
  await expect(preSign.getByTestId('venue-dropdown')).toContainText('岚湖体育中心');
  await expect(preSign.getByTestId('customer-row').first()).toContainText('待签署');
  let [first] = await sandbox.requests(QUERY);
  // The filter keeps the order of sending, so this checks three things: the first venue's id is
  // sent, signedTag is '0', and a list that was never searched sends no param at all.
  expect(first.params.filter(([n]) => ['param', 'venueIds', 'signedTag'].includes(n))).toEqual([
    ['venueIds', '20000001'],
    ['signedTag', '0'],
  ]);

  await search(page, 'screen-PreSign', '陈');
  // Waiting for the single match makes sure the search has been answered before the venue is
  // changed.
  await expect(preSign.getByTestId('customer-row')).toHaveCount(1);
  await preSign.getByTestId('venue-dropdown').click();
  await page.getByTestId('venue-dropdown-row-1').click();
  await expect(preSign.getByTestId('venue-dropdown')).toContainText('岚湖游泳馆');
  // This list is also the baseline for the two counts further down.
  const requests = await sandbox.requests(QUERY);
  const last = requests.at(-1)!;
  // The venue goes from 20000001 to 20000002 while the text typed before the change is sent again.
  expect([param(last, 'param'), param(last, 'venueIds')]).toEqual(['陈', '20000002']);

  // The venue already chosen asks nothing.
  await preSign.getByTestId('venue-dropdown').click();
  await page.getByTestId('venue-dropdown-row-1').click();
  // The closed list shows that the press was handled; the count below is read once and doesn't
  // wait.
  await expect(page.getByTestId('venue-dropdown-list')).toHaveCount(0);
  expect(await sandbox.requests(QUERY)).toHaveLength(requests.length);

  // An emptied search field is sent as an empty text.
  await search(page, 'screen-PreSign', '');
  // The query may go out after the search helper returns, so the count is polled until it is one
  // above the baseline.
  await expect.poll(async () => (await sandbox.requests(QUERY)).length).toBe(requests.length + 1);
  [first] = (await sandbox.requests(QUERY)).slice(-1);
  expect(first.params.find(([n]) => n === 'param')).toEqual(['param', '']);
});

test('the all tab asks every state without a venue; a failed query says why', async ({ page, openRoot, sandbox }) => {
  await openRoot('SignAgreement', { platform: 'ios' });
  await turnToTab(page, '我的全部', 'screen-AllCustomer');
  const all = page.getByTestId('screen-AllCustomer');
  // The eight rows show that the all tab's query was answered, so its request is on record when it
  // is looked up next.
  await expect(all.getByTestId('customer-row')).toHaveCount(8);
  // Picked by signedTag and not by position, because the unsigned tab opens first and queries the
  // same path.
  const request = (await sandbox.requests(QUERY)).find((r) => param(r, 'signedTag') === '2')!;
  expect(request.params.map(([n]) => n)).not.toContain('venueIds');
  expect(request.params.map(([n]) => n)).not.toContain('param');

  // Set only after the first load, since the single scripted reply goes to the next query, which
  // has to be the search.
  await sandbox.fault({ path: QUERY, times: 1, body: { error: 1, message: '查询条件有误' } });
  await search(page, 'screen-AllCustomer', '张');
  await expectToast(page, '查询条件有误');
  await expect(all.getByText('查询条件有误')).toBeVisible();
  // The server's message takes the place of the usual "nothing found" text; the two must not
  // appear together.
  await expect(all.getByText('抱歉！未查到卡信息，请检查卡号或姓名是否输入正确')).toHaveCount(0);
});

test('a staff member without venues sees the tip and no endless loading', async ({ page, openRoot, sandbox }) => {
  // Scripted before the root opens, because the venues are asked for while it opens.
  await sandbox.fault({ path: '/api/signAgreement/queryStaffVenues', body: { error: 0, message: '', venueList: [] } });
  await openRoot('SignAgreement');
  await expectToast(page, '对不起，您的工号没有对应的场馆');
  await expect(page.getByTestId('screen-PreSign').getByText('抱歉！未查到卡信息，请检查卡号或姓名是否输入正确')).toBeVisible();
  await expect(page.getByTestId('customer-list-loading')).toHaveCount(0);
  // Without a venue the unsigned tab sends no query, yet it has to leave its loading state and
  // show the empty text. The filter keeps the all tab's queries out of the count.
  expect((await sandbox.requests(QUERY)).filter((r) => param(r, 'signedTag') === '0')).toHaveLength(0);
});

test('an effect date starts after the existing cards, gets its end date and warns past the threshold', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('SignAgreement');
  await page.getByTestId('screen-PreSign').getByTestId('customer-row').first().click();
  await expect(page.getByRole('heading', { name: '办卡协议签署' })).toBeVisible();
  const cards = page.getByTestId('trade-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('少儿游泳年卡1980元');
  await expect(cards.nth(1)).toContainText('已签署');
  await expect(cards.nth(1).getByText('查看协议')).toBeVisible();

  // Pressed before a date is chosen, so the press has to end in a toast and not in the signing
  // page.
  await cards.nth(0).getByText('签署协议', { exact: true }).click();
  await expectToast(page, '请先选择生效时间');

  // The customer's other card ends 2027-03-06: the day after it is the first that can be chosen.
  await page.getByText('请选择生效时间').click();
  await expect(page.getByTestId('calendar-sheet')).toBeVisible();
  // The sheet's own toast view says it, over the sheet; the page's clock stands while the test looks.
  await stopPageClock(page);
  // Confirming with no day chosen keeps the sheet open, and its toast is then looked for inside
  // the sheet.
  await page.getByTestId('calendar-sheet').getByText('完成', { exact: true }).click();
  await expectToast(page, '请选择日期');
  await expect(page.getByTestId('calendar-sheet').getByTestId('toast')).toHaveText('请选择日期');
  await page.clock.resume();
  // Paged by hand and not with pressDay, because the day before has to be seen disabled before
  // anything is chosen. Both days lie in March, so once the 7th is shown the 6th is too.
  for (let i = 0; i < 4 && !(await page.getByTestId('calendar-day-2027-03-07').isVisible()); i += 1)
    await page.getByLabel('下个月').click();
  await expect(page.getByTestId('calendar-day-2027-03-06')).toBeDisabled();
  await pressDay(page, '2027-03-07');
  await page.getByTestId('calendar-sheet').getByText('完成', { exact: true }).click();
  await expect(cards.nth(0).getByTestId('deposit-row')).toContainText('2027-03-07');
  // 2027-03-07 is 71 days after 2026-12-26, below the limit of 90, so no warning appears. The
  // pattern matches only the start of the sentence, leaving the number of days open.
  await expect(page.getByText(/^开卡日期不得超出办理时间的/)).toHaveCount(0);
  // Choosing the day is what asks for the end date, with the chosen start and the card's product.
  const [end] = await sandbox.requests('/api/signAgreement/queryProductEndDate');
  expect([param(end, 'startDate'), param(end, 'productId')]).toEqual(['2027-03-07', '67000001']);
  const [threshold] = await sandbox.requests('/api/common/getVenueParam');
  expect(threshold.params.find(([n]) => n === 'paramKeys')).toEqual(['paramKeys', 'deposit_valid_day']);

  // 90 days ahead reaches the threshold.
  await cards.nth(0).getByTestId('deposit-row').click();
  await pressDay(page, '2027-03-26');
  await page.getByTestId('calendar-sheet').getByText('完成', { exact: true }).click();
  // The limit itself already warns: 5 days left in December, 31 in January, 28 in February and 26
  // in March make exactly 90.
  await expect(page.getByText('开卡日期不得超出办理时间的90天')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The warning only informs; the chosen date stays after it is confirmed.
  await expect(cards.nth(0).getByTestId('deposit-row')).toContainText('2027-03-26');
  // The threshold is asked once per screen.
  expect(await sandbox.requests('/api/common/getVenueParam')).toHaveLength(1);
});

test('a trade that came with its dates is read-only, and a customer without trades says so', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('SignAgreement');
  await turnToTab(page, '我的全部', 'screen-AllCustomer');
  // The customer whose trade came with a start date.
  await expect(page.getByTestId('screen-AllCustomer').getByTestId('customer-row')).toHaveCount(8);
  // Found by card number, so the order of the rows doesn't matter.
  await page.getByTestId('screen-AllCustomer').getByTestId('customer-row').filter({ hasText: '880020240006' }).click();
  const card = page.getByTestId('trade-card');
  await expect(card).toHaveCount(1);
  // Dates that came with the trade lock the row, and this unsigned card offers neither signing nor
  // viewing.
  await expect(card.getByTestId('deposit-row')).toBeDisabled();
  await expect(card.getByText('签署协议', { exact: true })).toHaveCount(0);
  await expect(card.getByText('查看协议')).toHaveCount(0);

  // Set after the first customer's trades have loaded, so the one failure falls on the customer
  // opened next.
  await sandbox.fault({ path: '/api/signAgreement/queryCustDeposits', times: 1, body: { error: 1, message: '未找到该客户' } });
  // Stacked screens can each have a back button in the page; the last one belongs to the screen on
  // top.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('screen-AllCustomer').getByTestId('customer-row').first().click();
  await expect(page.getByText('未找到该客户')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // After the failure is confirmed the page stays open, with the empty text where the trades would
  // be and the customer's name still shown.
  await expect(page.getByText('抱歉！未查到订单信息')).toBeVisible();
  await expect(page.getByText('客户姓名：')).toBeVisible();
});

/** From the unsigned tab to the signing page of 李女士's trade with an effect date chosen. */
async function openSigning(page: Page) {
  await page.getByTestId('screen-PreSign').getByTestId('customer-row').filter({ hasText: '李女士' }).click();
  await page.getByText('请选择生效时间').click();
  // Two days after the page's date, well below the 90-day limit, so no warning dialog gets in the
  // way of the next press.
  await pressDay(page, '2026-12-28');
  await page.getByTestId('calendar-sheet').getByText('完成', { exact: true }).click();
  // The row must show the date before signing is pressed; without a date the press gives only a
  // toast.
  await expect(page.getByTestId('deposit-row')).toContainText('2026-12-28');
  await page.getByTestId('trade-card').getByText('签署协议', { exact: true }).click();
  await expect(page.getByTestId('agreement-document')).toBeVisible();
}

/** Waits until the seal's picture has loaded. */
async function sealShown(page: Page) {
  const img = page.getByTestId('seal-image').locator('img');
  // An image that failed to load also reports complete, so a natural width above zero is needed to
  // tell a loaded picture from a broken one.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
}

/**
 * Signs the open document on the pad and confirms. It returns once the seal's element is there,
 * which doesn't mean its picture has loaded: a test that needs a save to go through calls
 * sealShown afterwards.
 */
async function sign(page: Page) {
  await page.getByTestId('agreement-document').getByText('签署协议', { exact: true }).click();
  await expect(page.getByTestId('signature-pad')).toBeVisible();
  // Comes after the pad is visible, so that there is a pad to draw on; confirming without a
  // signature is refused.
  await hostDevices(page).signAll();
  await page.getByTestId('signature-pad').getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('signature-pad')).toHaveCount(0);
  await expect(page.getByTestId('seal-image')).toBeVisible();
}

test('signing: the document, the signature and seal, the captured picture submitted, the lists reloaded', async ({
  page,
  openRoot,
  sandbox,
  hostOperations,
}) => {
  await openRoot('SignAgreement');
  await openSigning(page);
  const doc = page.getByTestId('agreement-document');
  await expect(doc.getByTestId('agreement-text')).toContainText('甲方：岚湖体育中心');
  await expect(doc).toContainText('业务类型：办卡');
  await expect(doc).toContainText('客户姓名：李女士');
  await expect(doc).toContainText('会籍顾问：吴顾问');
  await expect(doc).toContainText('学员性别：男');
  await expect(doc).toContainText('监护人关系：母子');
  await expect(doc).toContainText('产品名称：成人健身季卡');
  // The document writes dates with slashes, while the calendar and the requests use dashes. The
  // season card chosen for 2026-12-28 ends on 2027-03-28.
  await expect(doc).toContainText(/有效时间：2026\/12\/28 - 2027\/03\/28/);
  await expect(doc).toContainText('签订日期：2026/12/26');
  await expect(doc).toContainText('场馆名称：岚湖体育中心');
  // Saving is offered only after signing, so the button must still be absent here.
  await expect(page.getByText('保存', { exact: true })).toHaveCount(0);

  // A blank pad is refused.
  await doc.getByText('签署协议', { exact: true }).click();
  await page.getByTestId('signature-pad').getByText('确定', { exact: true }).click();
  await expectToast(page, '请先签名');
  // The refused pad stays open; it is closed so that sign can open it afresh.
  await page.getByLabel('关闭').click();
  await sign(page);

  // A save is refused while the seal is loading, so its picture has to be there first.
  await sealShown(page);
  // Measured before saving, because the save leaves this page; the stored picture is compared with
  // it further down.
  const box = await doc.evaluate((e: HTMLElement) => ({ width: e.offsetWidth, height: e.offsetHeight }));
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByTestId('screen-CustomerTrade')).toBeVisible();
  const [submit] = await sandbox.requests('/api/signAgreement/submit');
  expect(submit.signOk).toBe(true);
  // The order counts as well as the names; what follows the fifth parameter is left unchecked.
  expect(submit.params.map(([n]) => n).slice(0, 5)).toEqual([
    'agreementId',
    'agreementInfo',
    'depositInfo',
    'tradeId',
    'base64Encoded',
  ]);
  // Compared as text, so key order and types matter too: agreementId is a number, while the card
  // and phone numbers are strings.
  expect(param(submit, 'agreementInfo')).toBe(
    '{"agreementId":71000001,"info":[{"name":"业务类型","val":"岚禾办公协议签署"},{"name":"客户姓名","val":"李女士"},{"name":"客户卡号","val":"880020240002"},{"name":"联系电话","val":"13900001002"}]}',
  );
  // Only the chosen start is sent for the deposit, without the end date the document shows.
  expect(param(submit, 'depositInfo')).toBe('[{"depositId":69000103,"startDate":"2026-12-28"}]');
  const operations = await hostOperations();
  // The host is handed the agreement's id as a string under exactly this key. Other host
  // operations may stand before or after it.
  expect(operations).toContainEqual(expect.objectContaining({ name: 'saveNativeValue', args: ['singAgreementId', '71000001'] }));

  // The stored picture is a PNG of the document's size, and not blank.
  const picture = await page.evaluate(async () => {
    const img = new Image();
    img.src = '/oss/agreement/60000103.png';
    // Rejects when the bytes are not a readable picture, which fails the test here.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    // Four bytes make a pixel: red, green, blue, alpha. Red below 128 counts as dark, and alpha
    // must be above zero because empty canvas pixels read as 0, 0, 0, 0 and would otherwise count
    // as ink.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark += 1;
    return { width: img.naturalWidth, height: img.naturalHeight, dark };
  });
  // One picture pixel for each CSS pixel of the document, whatever the screen's pixel ratio.
  expect([picture.width, picture.height]).toEqual([box.width, box.height]);
  expect(picture.height).toBeGreaterThan(780);
  expect(picture.dark).toBeGreaterThan(500);

  // The trade reloads as signed; leaving the trades reloads the list once.
  await expect(page.getByTestId('trade-card')).toContainText('已签署');
  const unsignedLoads = async () => (await sandbox.requests(QUERY)).filter((r) => param(r, 'signedTag') === '0').length;
  // Read while the trades are still open, so that the reload caused by leaving them is the one
  // counted.
  const before = await unsignedLoads();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-PreSign')).toBeVisible();
  await expect.poll(unsignedLoads).toBe(before + 1);
});

test('a seal still loading refuses the save and is fetched again; a second opening draws it from the kept copy', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const seal = '/oss/seal/venue_20000001.png';
  // The seal is requested twice when it is first shown, for the kept copy and for the picture
  // itself, so two delays hold back both.
  await sandbox.fault({ path: seal, times: 2, delayMs: 4000 });
  await openRoot('SignAgreement');
  await openSigning(page);
  await sign(page);
  // Armed before the save is pressed, as a request sent before the wait began would be missed.
  // Only a new request for the seal fulfils it.
  const again = page.waitForRequest((r) => r.url().endsWith(seal));
  await page.getByText('保存', { exact: true }).click();
  await expectToast(page, '印章未加载完成！请稍后重试！');
  await again;
  // The refused save must stop before anything is sent.
  expect(await sandbox.requests('/api/signAgreement/submit')).toHaveLength(0);

  // Once a complete copy is kept, the next opening draws the seal from it.
  await sealShown(page);
  // The copy is stored in the browser's Cache Storage, which may happen after the picture is
  // shown, hence the polling. With no cache yet there is no name to open, so the length is checked
  // first; kept seals are recognised by '/stamp/' in their key.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const names = await caches.keys();
        return names.length > 0 && (await (await caches.open(names[0])).keys()).some((k) => k.url.includes('/stamp/'));
      }),
    )
    .toBe(true);
  // A reload drops what the page holds in memory but not Cache Storage, so the second opening can
  // get the seal from the kept copy.
  await page.reload();
  await openSigning(page);
  await sign(page);
  // A blob: address means the picture is drawn from bytes the page already holds, not from the
  // seal's own path.
  await expect(page.getByTestId('seal-image').locator('img')).toHaveAttribute('src', /^blob:/);
});

test('a seal that failed to load is loaded again by the refused save, and the next save submits', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const seal = '/oss/seal/venue_20000001.png';
  // Two failures use up the script, so the third and later requests for the seal get the real
  // picture.
  await sandbox.fault({ path: seal, status: 404, body: 'not found', times: 2 });
  const answers: number[] = [];
  // Listening starts before the root opens, so no answer is missed. Comparing the path alone
  // ignores a query string.
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === seal) answers.push(r.status());
  });
  await openRoot('SignAgreement');
  await openSigning(page);
  await sign(page);
  // The kept copy's download and the picture itself both failed.
  await expect.poll(() => answers).toEqual([404, 404]);

  await page.getByText('保存', { exact: true }).click();
  await expectToast(page, '印章未加载完成！请稍后重试！');
  // Nothing but the refused save has been pressed since the failure, so a loaded seal shows that
  // the refusal started the new load.
  await sealShown(page);
  // The first two entries are the failures; after them both the kept copy's download and the
  // picture were asked for again and answered.
  await expect.poll(() => answers.slice(2)).toEqual([200, 200]);
  expect(await sandbox.requests('/api/signAgreement/submit')).toHaveLength(0);
  await page.getByText('保存', { exact: true }).click();
  await expect.poll(async () => (await sandbox.requests('/api/signAgreement/submit')).length).toBe(1);
  // The accepted save leaves the signing page.
  await expect(page.getByTestId('screen-SignAgreement')).toHaveCount(0);
});

test('a cut-off seal is not kept', async ({ page, openRoot, sandbox }) => {
  // Only one of the seal's two requests is cut short, so the picture can still appear while no
  // copy may be stored.
  await sandbox.fault({ path: '/oss/seal/venue_20000001.png', cutOff: true, times: 1 });
  await openRoot('SignAgreement');
  await openSigning(page);
  await sign(page);
  await sealShown(page);
  // No cache at all counts as nothing kept, just like a cache without a '/stamp/' entry.
  const kept = await page.evaluate(async () => {
    const names = await caches.keys();
    if (names.length === 0) return false;
    return (await (await caches.open(names[0])).keys()).some((k) => k.url.includes('/stamp/'));
  });
  expect(kept).toBe(false);
});

test('the submission replies: 3012 and a network failure keep the page for another save', async ({ page, openRoot, sandbox }) => {
  await openRoot('SignAgreement');
  await openSigning(page);
  await sign(page);
  await sealShown(page);
  // Each scripted reply is set right before its save and used up by it, so the third save gets the
  // normal answer.
  await sandbox.fault({ path: '/api/signAgreement/submit', times: 1, body: { error: 3012, message: '图片格式错误' } });
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('出错: 图片格式错误')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The body is HTML with status 502, so there is no error code or message to show and the general
  // network text appears.
  await sandbox.fault({
    path: '/api/signAgreement/submit',
    times: 1,
    status: 502,
    body: '<html>bad gateway</html>',
    contentType: 'text/html',
  });
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('网络故障，请稍后重试')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The signature outlives both failures, so the page can be saved again without signing anew.
  await expect(page.getByTestId('signature-image')).toBeVisible();
  await expect(page.getByLabel('重新签名')).toHaveCount(0);
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByTestId('screen-CustomerTrade')).toBeVisible();
});

// Takes its own way to the document, since openSigning is tied to 李女士 on the unsigned tab. The
// missing agreement is reported in a toast, but the document still opens with placeholders in it.
test('a venue without an agreement says so and fills the document with "未配置"', async ({ page, openRoot }) => {
  await openRoot('SignAgreement');
  await turnToTab(page, '我的全部', 'screen-AllCustomer');
  await page.getByTestId('screen-AllCustomer').getByTestId('customer-row').filter({ hasText: '王女士' }).click();
  await page.getByText('请选择生效时间').click();
  await pressDay(page, '2026-12-28');
  await page.getByTestId('calendar-sheet').getByText('完成', { exact: true }).click();
  await page.getByTestId('trade-card').getByText('签署协议', { exact: true }).click();
  await expectToast(page, '协议未配置');
  await expect(page.getByTestId('agreement-document')).toContainText('场馆名称：未配置');
});

for (const platform of ['android', 'ios'] as const) {
  test(`a signed agreement is shown window-wide on ${platform}`, async ({ page, openRoot, sandbox }) => {
    await openRoot('SignAgreement', { platform });
    await turnToTab(page, '我的全部', 'screen-AllCustomer');
    await page.getByTestId('screen-AllCustomer').getByTestId('customer-row').first().click();
    await page.getByText('查看协议', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '查看协议' })).toBeVisible();
    // The picture is drawn by a different element on each platform, each with its own test id, but
    // both must come to the same size.
    const shown = page.getByTestId(platform === 'ios' ? 'agreement-image' : 'agreement-page');
    await expect(shown).toBeVisible();
    // The stored picture is 540 × 1620: a window 390 wide shows it 1170 high.
    expect(await shown.evaluate((e: HTMLElement) => [e.offsetWidth, e.offsetHeight])).toEqual([390, 1170]);
    const [log] = await sandbox.requests('/api/signAgreement/queryAgreementLog');
    expect(param(log, 'tradeId')).toBe('60000102');
  });
}

test('the viewer: no stored agreement closes the page, an unreadable picture says the agreement is faulty', async ({
  page,
  openRoot,
  sandbox,
  hostOperations,
}) => {
  await openRoot('SignAgreement');
  await turnToTab(page, '我的全部', 'screen-AllCustomer');
  await page.getByTestId('screen-AllCustomer').getByTestId('customer-row').first().click();
  // The log still names a picture and only the picture is missing, so the viewer stays open with a
  // message and has to be left by hand.
  await sandbox.fault({ path: '/oss/agreement/60000102.png', times: 1, status: 404, body: 'not found' });
  await page.getByText('查看协议', { exact: true }).click();
  await expect(page.getByText('对不起，协议有误')).toBeVisible();
  await page.getByTestId('header-back').last().click();

  // A success without any agreement in it: here the viewer shows a dialog and closes itself once
  // that is confirmed.
  await sandbox.fault({ path: '/api/signAgreement/queryAgreementLog', times: 1, body: { error: 0, message: '' } });
  await page.getByText('查看协议', { exact: true }).click();
  await expect(page.getByText('无协议数据')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('screen-CustomerTrade')).toBeVisible();
  // Closing the viewer stays inside the app's own screens; the host is asked for nothing.
  expect(await hostOperations()).toEqual([]);
});
