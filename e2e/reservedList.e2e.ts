/*
 * Drives the reserved-students list and the detail screen opened from it, checking both what is
 * drawn and which requests reach the sandbox. A typical test opens the Reservation root, acts
 * through test ids, then compares the screen with the captured reply and with the recorded
 * request. The counts given to `nthRequest` are running totals per endpoint, so one more or one
 * fewer load in a test shifts every later number in it. A reply is awaited in two halves: the
 * promise is made before the action that causes the reply and read after it.
 */
import { expect, expectNoNewToast, expectToast, param, test, repliesTakenIn } from './fixtures';
import { scrollThrough, scrollToTop, type Drawn } from './scrollThrough';
import { PATHS, business, choose, nextReply, nthRequest, pressAlert, submitSearch, type ListedResv } from './reservationSteps';

const SCREEN = 'screen-SearchResvedStudent';
/**
 * Replies group reservations under date keys. Keys such as `2024-05-03` are not integer-like, so
 * `Object.keys` and `Object.values` keep the reply's own order, which the header and row checks
 * rely on.
 */
type ListReply = { result: Record<string, ListedResv[]> };

test.describe('reserved-students list', () => {
  test('filters and searches, each time with every current filter', async ({ page, openRoot, sandbox }) => {
    // Left unawaited on purpose: the wait sees only replies that arrive after it is set, and
    // nothing is requested until `openRoot` runs. Awaiting it here would hang, and creating it
    // later could miss the reply.
    const first = nextReply<ListReply>(page, PATHS.list);
    await openRoot('Reservation');
    const list = page.getByTestId(SCREEN);
    const initial = await first;
    // An unset filter is left out of the request, not sent empty, so the first load has no
    // caller-chosen parameters.
    expect(business(await nthRequest(sandbox, PATHS.list, 1))).toEqual([]);
    // Sections come in the order of the reply's keys.
    const titles = Object.keys(initial.result).map((d) => d.replace(/-/g, '/'));
    // The list draws only the rows near its view: scrolled through, it shows every date in turn.
    const drawn = await scrollThrough(page, list, ['resv-date-header', 'resved-student-row']);
    // The walk collects headers and rows together, so the headers are picked out by test id before
    // their order is compared.
    const drawnTitles = drawn.filter((d) => d.testId === 'resv-date-header').map((d) => d.text);
    expect(drawnTitles).toEqual(titles);

    await choose(page, 'resv-filter-type', '上课预约');
    await expect(list.getByTestId('resv-filter-type')).toHaveText('上课预约');
    expect(business(await nthRequest(sandbox, PATHS.list, 2))).toEqual([['resvType', '1']]);

    // The first date offered is today.
    await choose(page, 'resv-filter-date', 0);
    // The label the menu shows after the choice becomes the expected parameter, so no date is
    // written into the test. The pattern check stops an empty or placeholder label from being used
    // as one.
    const day = (await list.getByTestId('resv-filter-date').textContent()) ?? '';
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The comparison includes order: `lessonDate` goes before `resvType` although the type was
    // chosen first. Parameters follow a fixed order, not the order of the clicks.
    expect(business(await nthRequest(sandbox, PATHS.list, 3))).toEqual([
      ['lessonDate', day],
      ['resvType', '1'],
    ]);
    // An array given to `toHaveText` also fixes the number of matches, so exactly one date section
    // may be left.
    await expect(list.getByTestId('resv-date-header')).toHaveText([day.replace(/-/g, '/')]);

    // The place of the first row shown is one that has reservations.
    const place = ((await list.getByTestId('resved-student-row').first().textContent()) ?? '').split('上课地点：')[1];
    // Set before the place is chosen, and read further down to get a student name that the
    // filtered list is known to contain.
    const placed = nextReply<ListReply>(page, PATHS.list);
    await choose(page, 'resv-filter-place', place);
    const placeLoad = await nthRequest(sandbox, PATHS.places, 1);
    expect(param(placeLoad, 'venueId')).toBe('20000001');
    await expect(list.getByTestId('resv-filter-place')).toHaveText(place);
    // Kept whole because the next two loads are measured against it: a search adds `param` at its
    // end, and clearing the search must give back exactly this list. Only the names are checked
    // here, since the screen shows the place's name and not its id.
    const byPlace = business(await nthRequest(sandbox, PATHS.list, 4));
    expect(byPlace.map(([n]) => n)).toEqual(['placeId', 'lessonDate', 'resvType']);
    const rows = list.getByTestId('resved-student-row');
    // `allTextContents` reads at once without waiting, and a loop over no rows would pass without
    // checking anything. Waiting for a visible row first rules out the empty case.
    await expect(rows.first()).toBeVisible();
    for (const text of await rows.allTextContents()) expect(text).toContain(`上课地点：${place}`);

    const name = Object.values((await placed).result).flat()[0].studentName;
    await submitSearch(page, SCREEN, name);
    expect(business(await nthRequest(sandbox, PATHS.list, 5))).toEqual([...byPlace, ['param', name]]);
    for (const text of await rows.allTextContents()) expect(text).toContain(name);

    // An emptied search has to drop `param` altogether; sending it with an empty value would fail
    // the comparison.
    await submitSearch(page, SCREEN, '');
    expect(business(await nthRequest(sandbox, PATHS.list, 6))).toEqual(byPlace);

    // Seventh load: opening, type, date, place, name, cleared name, and now the type again. Each
    // step has cost exactly one request.
    await choose(page, 'resv-filter-type', '体验预约');
    expect(param(await nthRequest(sandbox, PATHS.list, 7), 'resvType')).toBe('2');
  });

  test('folds and unfolds the rows of one date', async ({ page, openRoot }) => {
    const first = nextReply<ListReply>(page, PATHS.list);
    await openRoot('Reservation');
    const list = page.getByTestId(SCREEN);
    await expect(list.getByTestId('resv-date-header').first()).toBeVisible();
    // Row counts of the first two dates, used to build the expected pattern. The seeded list needs
    // at least two dates for this test.
    const [firstDay, secondDay] = Object.values((await first).result).map((entries) => entries.length);
    // Headers (H) and rows (R) in the order of the list, up to the third header, scrolled to as a user
    // would: the list draws only what is near its view.
    const ids = ['resv-date-header', 'resved-student-row'];
    const isHeader = (d: Drawn) => d.testId === 'resv-date-header';
    const drawn = async () => {
      await scrollToTop(page, list, ids);
      // The callback ends the walk once three headers have been met, which is enough to know that
      // the second date's rows are complete.
      const marks = (await scrollThrough(page, list, ids, (all) => all.filter(isHeader).length >= 3)).map((d) =>
        isHeader(d) ? 'H' : 'R',
      );
      // Index 0 is the first header, so the inner search from 1 finds the second and the outer one
      // starts just past it. For `HRRHRH` the second is at 3 and the third at 5, and the slice
      // gives `HRRHR`. With only two dates the result is -1 and all marks are kept.
      const third = marks.indexOf('H', marks.indexOf('H', 1) + 1);
      return marks.slice(0, third < 0 ? marks.length : third).join('');
    };
    const unfolded = `H${'R'.repeat(firstDay)}H${'R'.repeat(secondDay)}`;
    expect(await drawn()).toBe(unfolded);
    // The first header is tapped where the user sees it, back at the top, after it was scrolled away.
    await scrollToTop(page, list, ids);
    await list.getByTestId('resv-date-header').first().click();
    // Folding removes the first date's rows but leaves its header, hence two headers in a row.
    // Each poll repeats the whole walk from the top, so the list is left scrolled and must be
    // taken back up before the next tap.
    await expect.poll(drawn).toBe(`HH${'R'.repeat(secondDay)}`);
    await scrollToTop(page, list, ids);
    await list.getByTestId('resv-date-header').first().click();
    await expect.poll(drawn).toBe(unfolded);
  });

  test('a cancel from the detail reloads the list with the same filters', async ({ page, openRoot, sandbox }) => {
    await openRoot('Reservation');
    const list = page.getByTestId(SCREEN);
    await choose(page, 'resv-filter-type', '上课预约');
    const filtered = nextReply<ListReply>(page, PATHS.list);
    await submitSearch(page, SCREEN, '1380013');
    const entries = Object.values((await filtered).result).flat();
    const entry = entries[0];
    const rowText = (await list.getByTestId('resved-student-row').first().textContent()) ?? '';
    // Several reservations can draw the same text, so a row cannot be identified by it alone. The
    // matches are counted now, and after the cancel one fewer is expected, not zero.
    const sameRows = list.getByTestId('resved-student-row').filter({ hasText: rowText });
    const sameBefore = await sameRows.count();

    await list.getByTestId('resved-student').first().click();
    const detail = page.getByTestId('screen-Detail');
    await expect(detail).toContainText('学员信息');
    await expect(detail).toContainText(entry.studentName);
    await expect(detail.getByTestId('visitor-tag')).toHaveCount(0);

    // A refusal leaves the detail open, so the cancel can be tried again.
    await sandbox.fault({ path: PATHS.cancel, body: { error: 1, message: '该预约暂不能取消' }, times: 1 });
    await detail.getByText('取消预约', { exact: true }).click();
    await page.getByTestId('confirm-dialog').getByText('确定', { exact: true }).click();
    await expectToast(page, '该预约暂不能取消');
    await expect(detail).toBeVisible();

    await detail.getByText('取消预约', { exact: true }).click();
    await expect(page.getByTestId('confirm-dialog')).toContainText('是否取消预约');
    await page.getByTestId('confirm-dialog').getByText('确定', { exact: true }).click();
    // The refused attempt was recorded too, so the successful cancel is the second request.
    const cancel = await nthRequest(sandbox, PATHS.cancel, 2);
    // If the parameter were missing, the fallback gives an empty object and the key check below
    // fails with a readable difference instead of a parse error.
    const payload = JSON.parse(param(cancel, 'tcLessonResv') ?? '{}');
    // `enrollId` is optional, so it is expected only when the payload has it. The other five keys
    // are required, and the comparison also fixes their order.
    const keys = ['studentId', 'resvType', 'enrollId', 'state', 'lessonId', 'resvId'].filter(
      (k) => k !== 'enrollId' || 'enrollId' in payload,
    );
    expect(Object.keys(payload)).toEqual(keys);
    expect(payload).toMatchObject({
      studentId: entry.studentId,
      resvType: 1,
      state: 2,
      lessonId: entry.lessonId,
      resvId: entry.resvId,
    });
    expect(business(cancel).map(([n]) => n)).toEqual(['tcLessonResv']);

    // Set before the alert is closed, because the list loads again once its button is pressed.
    const reload = nextReply<ListReply>(page, PATHS.list);
    await pressAlert(page, '取消预约成功', '您已成功取消预约');
    await expect(detail).toHaveCount(0);
    const again = await nthRequest(sandbox, PATHS.list, 4);
    expect(business(again)).toEqual([
      ['resvType', '1'],
      ['param', '1380013'],
    ]);
    const after = Object.values((await reload).result).flat();
    expect(after.map((e) => e.resvId)).not.toContain(entry.resvId);
    await expect(list.getByTestId('resv-filter-type')).toHaveText('上课预约');
    await expect(sameRows).toHaveCount(sameBefore - 1);
  });

  test('the back button of the detail leaves the list as it was', async ({ page, openRoot, sandbox }) => {
    await openRoot('Reservation');
    const list = page.getByTestId(SCREEN);
    await list.getByTestId('resved-student').first().click();
    await expect(page.getByTestId('screen-Detail')).toBeVisible();
    // The list's header can still be in the page under the detail, so `last` picks the back button
    // of the screen on top.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-Detail')).toHaveCount(0);
    await expect(list.getByTestId('resved-student-row').first()).toBeVisible();
    // Going back must not load again: the single request is the one from opening. Only a completed
    // cancel causes a reload.
    expect(await sandbox.requests(PATHS.list)).toHaveLength(1);
  });

  test('a visitor reservation shows its tag in the detail', async ({ page, openRoot }) => {
    await openRoot('Reservation');
    await choose(page, 'resv-filter-type', '体验预约');
    const list = page.getByTestId(SCREEN);
    await list.getByTestId('resved-student').first().click();
    const detail = page.getByTestId('screen-Detail');
    await expect(detail.getByTestId('visitor-tag')).toHaveText('非会员');
    await expect(detail).toContainText('体验课');
  });

  test('rows and detail of entries with missing fields; the call button opens the phone link', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    // Collects phone links in the order they are requested, so the test can tell a press that
    // dials from one that does nothing.
    const dialled: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });
    // The later date comes first on purpose: the headers must follow the reply and not be sorted.
    // The first entry lacks a name, the second lacks a phone and times, and neither has a place.
    await sandbox.fault({
      path: PATHS.list,
      body: {
        error: 0,
        message: '',
        result: {
          '2024-05-03': [
            { resvId: 1, resvType: '1', phone: '13800000000', lessonDate: '2024-05-03', startTime: '0900', endTime: '1030' },
          ],
          '2024-05-01': [
            { resvId: 2, resvType: '2', studentName: '林潜', lessonDate: '2024-05-01 00:00:00', lessonSubName: '游泳-蛙泳' },
          ],
        },
      },
    });
    await openRoot('Reservation');
    const list = page.getByTestId(SCREEN);
    await expect(list.getByTestId('resv-date-header')).toHaveText(['2024/05/03', '2024/05/01']);
    const rows = list.getByTestId('resved-student-row');
    await expect(rows.nth(0).getByTestId('letter-avatar')).toHaveText(' ');
    // `0900` and `1030` are drawn as 09:00 and 10:30. The second entry has no times, so its row
    // ends after the date, with the clock part of `lessonDate` cut off.
    await expect(rows.nth(0)).toContainText('上课时间：2024/05/03 09:00 ~ 10:30  上课地点：无');
    await expect(rows.nth(1)).toContainText('游泳-蛙泳上课时间：2024/05/01   上课地点：无');

    const detail = page.getByTestId('screen-Detail');
    await list.getByTestId('resved-student').nth(1).click();
    await expect(detail.getByTestId('visitor-tag')).toHaveText('非会员');
    await expect(detail).toContainText('联系电话：无');
    // Unlike the row, the detail keeps the `00:00:00` that came with the date.
    await expect(detail).toContainText('上课时间2024/05/01 00:00:00');
    await expect(detail).toContainText('上课地点无');
    await expect(detail).toContainText('课程名称无');
    // This entry has no phone, so the press must do nothing; the empty `dialled` check further
    // down confirms it.
    await detail.getByTestId('call-phone').click();
    await detail.getByText('取消预约', { exact: true }).click();
    // The exact match is needed because the dialog's question contains the same two characters.
    // Declining must send no cancel request.
    await page.getByTestId('confirm-dialog').getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    expect(await sandbox.requests(PATHS.cancel)).toHaveLength(0);
    await page.getByTestId('header-back').last().click();

    await list.getByTestId('resved-student').nth(0).click();
    await expect(detail).toContainText('09:00 ~ 10:30');
    expect(dialled).toEqual([]);
    // Last step: the browser leaves for the phone link and takes no further input here.
    await detail.getByTestId('call-phone').click();
    await expect.poll(() => dialled).toEqual(['tel:13800000000']);
  });

  test('a newer load is not overwritten by a late reply of an older one', async ({ page, openRoot, sandbox }) => {
    await openRoot('Reservation');
    const list = page.getByTestId(SCREEN);
    await expect(list.getByTestId('resved-student-row').first()).toBeVisible();
    // Only loads with `resvType=2` are held back for 1200 ms, so the type 1 load that follows
    // overtakes the first one.
    await sandbox.fault({
      path: PATHS.list,
      params: { resvType: '2' },
      delayMs: 1200,
      times: 1,
      body: { error: 0, message: '', result: { '2030-01-01': [{ studentName: '迟到的回复' }] } },
    });
    // Set before the choices and awaited after them. The late row is missing anyway until its
    // reply arrives, so checking earlier would prove nothing.
    const late = repliesTakenIn(page, (r) => r.url().includes(PATHS.list) && r.url().includes('resvType=2'));
    await choose(page, 'resv-filter-type', '体验预约');
    await choose(page, 'resv-filter-type', '上课预约');
    await late;
    await expect(list.getByTestId('resved-student-row').first()).toBeVisible();
    await expect(list.getByText('迟到的回复')).toHaveCount(0);
    await expect(list.getByTestId('resv-filter-type')).toHaveText('上课预约');
  });

  test.describe('failed loads show the empty list, and say why when the reply failed', () => {
    // The third column is the expected toast, or null where the reply counts as a success and the
    // list must stay silent.
    for (const [name, fault, said] of [
      ['a refusal', { body: { error: 500, message: '服务器错误' } }, '服务器错误'],
      ['a transport failure', { drop: true }, '网络故障，请稍后重试'],
      ['a reply without a result', { body: { error: 0, message: '' } }, null],
    ] as const) {
      test(name, async ({ page, openRoot, sandbox }) => {
        await sandbox.fault({ path: PATHS.list, ...fault });
        await openRoot('Reservation');
        const list = page.getByTestId(SCREEN);
        if (said) await expectToast(page, said);
        await expect(list.getByTestId('empty-view')).toContainText('暂无预约学员');
        if (!said) {
          // Without a toast to wait for, the recorded request shows that the load did go out
          // before silence is checked.
          await expect.poll(async () => (await sandbox.requests(PATHS.list)).length).toBe(1);
          await expectNoNewToast(page);
        }
      });
    }
  });
});

test('"取消预约" → "确定" twice within a slow reply sends one cancel', async ({ page, openRoot, sandbox }) => {
  await openRoot('Reservation');
  await page.getByTestId(SCREEN).getByTestId('resved-student').first().click();
  const detail = page.getByTestId('screen-Detail');
  const dialog = page.getByTestId('confirm-dialog');
  // The one-second delay keeps the first cancel pending while the loop opens the dialog and
  // confirms again. The second confirmation must be dropped, which the final count of one shows.
  await sandbox.fault({ path: PATHS.cancel, delayMs: 1000, times: 1 });
  for (let i = 0; i < 2; i++) {
    await detail.getByText('取消预约', { exact: true }).click();
    await dialog.getByText('确定', { exact: true }).click();
  }
  await pressAlert(page, '取消预约成功', '您已成功取消预约');
  expect(await sandbox.requests(PATHS.cancel)).toHaveLength(1);
});
