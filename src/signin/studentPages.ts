import type { StudentEntry, StudentPage } from '../net/types/signin';

export type PageReply = { error: number; message: string; result?: StudentPage };
export type PageFetch = (searchWord: string, pageNum: number) => Promise<PageReply | undefined>;

export type PagesView = { list: StudentEntry[]; hasNextPage: boolean; refreshing: boolean; loadingMore: boolean };

/**
 * The pages of the venue's students for one search text. A next page is asked only after the last
 * one arrived, is asked again with the same number when it failed, and is dropped when a newer first
 * page was asked meanwhile.
 */
export class StudentPages {
  private generation = 0;
  private page = 1;
  private more = false;
  private moreOut = false;
  private view: PagesView = { list: [], hasNextPage: false, refreshing: false, loadingMore: false };

  constructor(
    private readonly fetchPage: PageFetch,
    private readonly onChange: (view: PagesView) => void,
    private readonly onError: (message: string) => void,
  ) {}

  private set(part: Partial<PagesView>) {
    this.view = { ...this.view, ...part };
    this.onChange(this.view);
  }

  async first(searchWord: string): Promise<void> {
    this.generation += 1;
    const mine = this.generation;
    this.moreOut = false;
    this.page = 1;
    this.set({ refreshing: true, loadingMore: false });
    const reply = await this.fetchPage(searchWord, 1);
    if (mine !== this.generation) return;
    if (!reply) return this.set({ refreshing: false });
    if (reply.error !== 0) {
      this.onError(reply.message);
      return this.set({ refreshing: false });
    }
    this.more = Boolean(reply.result?.hasNextPage);
    this.set({ list: reply.result?.list ?? [], hasNextPage: this.more, refreshing: false });
  }

  async next(searchWord: string): Promise<void> {
    if (!this.more || this.moreOut) return;
    const mine = this.generation;
    this.moreOut = true;
    this.set({ loadingMore: true });
    const reply = await this.fetchPage(searchWord, this.page + 1);
    if (mine !== this.generation) return;
    this.moreOut = false;
    if (!reply || reply.error !== 0) {
      if (reply) this.onError(reply.message);
      return this.set({ loadingMore: false });
    }
    this.page += 1;
    this.more = Boolean(reply.result?.hasNextPage);
    this.set({ list: [...this.view.list, ...(reply.result?.list ?? [])], hasNextPage: this.more, loadingMore: false });
  }

  /** Replaces one student's record in place (its new face photo). */
  update(match: (s: StudentEntry) => boolean, change: Partial<StudentEntry>): void {
    this.set({ list: this.view.list.map((s) => (match(s) ? { ...s, ...change } : s)) });
  }
}

/** Whole years from the birthday to today, both at the start of their day; none without a birthday. */
export function ageWord(birthday: string | undefined, today: Date): string {
  if (!birthday) return '未知';
  const [y, m, d] = birthday.slice(0, 10).split('-').map(Number);
  if (!y || !m || !d) return '未知';
  let years = today.getFullYear() - y;
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) years -= 1;
  return `${years}岁`;
}

export function genderWord(gender: string | undefined): string {
  if (gender === undefined || gender === null) return '未知';
  return gender === '0' ? '男' : '女';
}

/** A stored face photo: a full address as it is, a stored name under the file host. */
export function photoAddress(photo: string, ossUrl: unknown): string {
  return photo.includes('http') ? photo : `${String(ossUrl ?? '')}${photo}`;
}
