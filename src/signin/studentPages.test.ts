import { describe, expect, it } from 'vitest';
import { ageWord, genderWord, photoAddress, StudentPages, type PageReply, type PagesView } from './studentPages';

type Call = { searchWord: string; pageNum: number; answer: (reply: PageReply) => void };

function setUp() {
  const calls: Call[] = [];
  const errors: string[] = [];
  let view: PagesView | undefined;
  const pages = new StudentPages(
    (searchWord, pageNum) => new Promise((resolve) => calls.push({ searchWord, pageNum, answer: resolve })),
    (v) => {
      view = v;
    },
    (m) => errors.push(m),
  );
  const page = (names: string[], hasNextPage: boolean): PageReply => ({
    error: 0,
    message: '',
    result: { list: names.map((stuName) => ({ stuName })), hasNextPage },
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { pages, calls, errors, page, settle, names: () => view?.list.map((s) => s.stuName), view: () => view };
}

describe('StudentPages', () => {
  it('asks the next page once at a time, asks a failed page again, and stops after the last', async () => {
    const t = setUp();
    void t.pages.first('');
    t.calls[0].answer(t.page(['张三'], true));
    await t.settle();
    void t.pages.next('');
    void t.pages.next('');
    expect(t.calls.map((c) => c.pageNum)).toEqual([1, 2]);
    t.calls[1].answer({ error: 2018, message: '网络故障，请稍后重试' });
    await t.settle();
    expect(t.errors).toEqual(['网络故障，请稍后重试']);
    void t.pages.next('');
    expect(t.calls.map((c) => c.pageNum)).toEqual([1, 2, 2]);
    t.calls[2].answer(t.page(['李四'], false));
    await t.settle();
    expect(t.names()).toEqual(['张三', '李四']);
    expect(t.view()?.hasNextPage).toBe(false);
    void t.pages.next('');
    expect(t.calls).toHaveLength(3);
  });

  it('drops a next page of an older search, and a refused first page keeps the rows', async () => {
    const t = setUp();
    void t.pages.first('');
    t.calls[0].answer(t.page(['张三'], true));
    await t.settle();
    void t.pages.next('');
    void t.pages.first('王');
    t.calls[1].answer(t.page(['李四'], true));
    t.calls[2].answer(t.page(['王小明'], true));
    await t.settle();
    expect(t.names()).toEqual(['王小明']);
    void t.pages.next('王');
    expect(t.calls[3]).toMatchObject({ searchWord: '王', pageNum: 2 });
    void t.pages.first('王');
    t.calls[4].answer({ error: 1, message: '查询失败' });
    await t.settle();
    expect(t.names()).toEqual(['王小明']);
    expect(t.view()?.refreshing).toBe(false);
  });
});

describe('student card words', () => {
  const today = new Date(2026, 11, 26);
  it.each([
    ['2015-12-25', '11岁'],
    ['2015-12-26', '11岁'],
    ['2015-12-27', '10岁'],
    [undefined, '未知'],
  ])('birthday %s is %s', (birthday, word) => expect(ageWord(birthday, today)).toBe(word));

  it.each([
    ['0', '男'],
    ['1', '女'],
    ['2', '女'],
    [undefined, '未知'],
  ])('gender %s is %s', (g, word) => expect(genderWord(g)).toBe(word));

  it('shows a full photo address unchanged and a stored name under the file host', () => {
    expect(photoAddress('https://cdn.example/a.jpg', '/oss/')).toBe('https://cdn.example/a.jpg');
    expect(photoAddress('face/1.jpg', '/oss/')).toBe('/oss/face/1.jpg');
  });
});
