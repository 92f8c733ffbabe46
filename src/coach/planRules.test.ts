/*
 * Checks the plan helpers: the HTML of a step, the arguments that attach another plan, and the
 * lookup of a plan in a list. The argument tests go through the real ApiService.updateLesson
 * against a stubbed fetch, so they pin the names, order and omissions of the parameters sent, not
 * just the tuple planSwitchArgs returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../testing/fakeServer';
import { ApiService } from '../net/ApiService';
import type { LessonDetailInfo } from '../net/types/coach';
import { planPosition, planSwitchArgs, stepDetailHtml } from './planRules';

// Vitest lifts this call above the imports, so the factory loads the test configuration through
// its own dynamic import.
vi.mock('../base/AppConfig', async () => ({ AppConfig: (await import('../testing/fakeServer')).testConfig }));

describe('step detail text', () => {
  it('numbers the items, drops only the first empty paragraph and widens auto-sized pictures', () => {
    // The items are joined before the empty paragraph is removed, so one removal serves the whole
    // text: the first item loses its paragraph and the second keeps its own.
    const html = stepDetailHtml({
      tcPlanStepItemListWithPic: [
        { itemName: '要点', content: '<p>甲</p><p><br/></p><img width="auto" height="auto">' },
        { itemName: '示范', content: '<p><br/></p><img width="auto">' },
      ],
    });
    expect(html).toBe('1、要点<p>甲</p><img width="100%" height="100%">\n2、示范<p><br/></p><img width="100%">\n');
  });

  it.each([
    ['no items', {}],
    ['an empty list', { tcPlanStepItemListWithPic: [] }],
  ])('gives an empty text for a step with %s', (_label, step) => {
    expect(stepDetailHtml(step)).toBe('');
  });

  it('shows a missing name or content as empty', () => {
    expect(stepDetailHtml({ tcPlanStepItemListWithPic: [{}] })).toBe('1、\n');
  });
});

describe('attaching another plan', () => {
  const lesson: LessonDetailInfo = {
    lessonId: 7001,
    serviceId: 1051,
    placeId: 3001,
    subjectId: 11,
    levelId: 21,
    coachIds: '50000001',
    assistCoachIds: '',
    trialTag: '1',
    capacity: 8,
    lessonDate: '2026-12-26',
    timeId: 602,
    remark: '无',
    termClassId: 0,
    planId: 8101,
  };

  // Sends the switch to plan 8102 and returns the name and value pairs of the last request, minus
  // the parameters listed in the filter, which leaves the lesson's own fields and venueId.
  const sent = async (info: LessonDetailInfo) => {
    const server = stubFetch();
    await ApiService.updateLesson(...planSwitchArgs(info, 8102), () => undefined);
    return server
      .last()
      .pairs.filter(([n]) => !['staffId', 'token', 'centerId', 'channelId', 'apiKey', 'timestamp', 'sign'].includes(n));
  };

  it('echoes the lesson with the new plan, an empty remark for "无", no class 0 and no reservation rules', async () => {
    // The list is compared in order. An empty text such as assistCoachIds is still sent, while
    // class 0, which planSwitchArgs passes on unchanged, is gone from the request.
    expect(await sent(lesson)).toEqual([
      ['venueId', 'V1'],
      ['lessonId', '7001'],
      ['serviceId', '1051'],
      ['placeId', '3001'],
      ['subjectId', '11'],
      ['levelId', '21'],
      ['coachIds', '50000001'],
      ['assistCoachIds', ''],
      ['trialTag', '1'],
      ['capacity', '8'],
      ['lessonDate', '2026-12-26'],
      ['timeId', '602'],
      ['remark', ''],
      ['planId', '8102'],
    ]);
  });

  it('keeps a real remark and class, and leaves out what the lesson lacks', async () => {
    // The null levelId and the absent fields yield no pair at all, unlike the empty texts in the
    // test above.
    const pairs = await sent({ lessonId: 7002, remark: '自带泳帽', termClassId: 55, levelId: null });
    expect(pairs).toEqual([
      ['venueId', 'V1'],
      ['lessonId', '7002'],
      ['remark', '自带泳帽'],
      ['planId', '8102'],
      ['termClassId', '55'],
    ]);
  });
});

describe('the lesson plan among those offered', () => {
  const list = [{ planId: 8101 }, { planId: 8102 }, { planId: '8201' }];
  // Ids are compared as text. 9999 is searched for and missed, whereas '' and null return the
  // fallback before the search.
  it.each([
    [8102, 1],
    ['8201', 2],
    [9999, -1],
    ['', -1],
    [null, -1],
  ])('plan %s is at %i', (planId, at) => {
    expect(planPosition(list, planId, -1)).toBe(at);
  });
});
