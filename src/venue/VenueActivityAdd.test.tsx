/*
 * Renders the booking form in jsdom style with navigation, toasts and the save service replaced,
 * then checks what it submits and what it hands back to the assistant. Each test sets route.params
 * before rendering, presses 提交, and answers the save by calling the captured reply itself. That
 * split lets a test look at the payload first and at the toast, the callbacks and the return
 * afterwards. The recording arrays and mocks are shared by the tests, so beforeEach clears what
 * they assert on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiCallback } from '../net/ApiResponse';
import type { SaveActivityPayload, VenueActivityRecord } from '../net/types/venue';

/**
 * Keeps the reply callback beside its payload; nothing answers a save until a test calls reply.
 */
const saves: { payload: Record<string, unknown>; reply: ApiCallback<SaveActivityPayload> }[] = [];
/**
 * Vitest lifts vi.mock above ordinary declarations, so values that its factories hand out are
 * created in vi.hoisted, which is lifted too.
 */
const toasts = vi.hoisted(() => [] as string[]);
const nav = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => nav, useRoute: () => route }));
vi.mock('../platform/toast', () => ({ showToast: (t: string) => toasts.push(t), ScreenToast: () => null }));
vi.mock('../net/ApiService', () => ({
  ApiService: {
    checkTimeConflict: () => Promise.resolve(),
    saveVenueActivity: (payload: Record<string, unknown>, reply: ApiCallback<SaveActivityPayload>) => {
      saves.push({ payload, reply });
      return Promise.resolve();
    },
  },
}));

/**
 * Loaded after the mocks are registered, so the form gets the replaced modules.
 */
const { MemoryCache } = await import('./MemoryCache');
const { VenueActivityAdd } = await import('./VenueActivityAdd');

/**
 * The codes match the tables seeded in beforeEach: type '1' is 演唱会 and venueId 21000001 is 主体育场.
 */
const record: VenueActivityRecord = {
  name: '新年音乐会',
  type: '1',
  eventDate: '2027-01-10 19:00:00',
  eventEndDate: '2027-01-10 22:00:00',
  venueId: 21000001,
  enterStartTime: '2027-01-09 08:00:00',
  enterEndTime: '2027-01-10 12:00:00',
  outStartTime: '2027-01-10 22:00:00',
  outEndTime: '2027-01-11 12:00:00',
  reserveOrg: '星光文化',
  signStatus: '1',
  reserveDate: '2026-12-20 10:00:00',
  contactPerson: '王经理',
  contactPhone: '13600002001',
  rentFee: 900,
  organizeStatus: '1',
};

beforeEach(() => {
  // Emptied in place, because the mocks hold references to these same arrays.
  saves.length = 0;
  toasts.length = 0;
  nav.goBack.mockReset();
  // Seeded anew for each test, since the last one overwrites the entry with an empty object.
  MemoryCache.set('initData', {
    error: 0,
    venueList: [{ venueId: 21000001, venueName: '主体育场' }],
    eventType: { 1: '演唱会', 2: '体育赛事' },
    stageType: {},
    consentLetter: {},
  });
});

describe('VenueActivityAdd in the assistant modes', () => {
  it('"ai": fills the form, says so, saves a new record and hands back its id', () => {
    const onBackWithId = vi.fn();
    route.params = { sourceMode: 'ai', aiExtractedData: { ...record, venueName: '主体育场' }, onBackWithId };
    render(<VenueActivityAdd />);
    expect(toasts).toEqual(['已为您自动填充表单信息，请检查并完善']);
    expect(screen.queryByLabelText('智能助手')).toBeNull();
    fireEvent.click(screen.getByText('提交'));
    expect(saves[0].payload).not.toHaveProperty('id');
    // The reply updates component state outside an event handler, hence act.
    act(() => saves[0].reply({ error: 0, message: '', eventOccupyId: 63100099 }));
    expect(onBackWithId).toHaveBeenCalledWith(63100099);
    expect(toasts.at(-1)).toBe('提交成功');
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('"ai": a reply without an id calls no callback and still goes back', () => {
    const onBackWithId = vi.fn();
    const onBackEditData = vi.fn();
    route.params = { sourceMode: 'ai', aiExtractedData: record, onBackWithId, onBackEditData };
    render(<VenueActivityAdd />);
    fireEvent.click(screen.getByText('提交'));
    act(() => saves[0].reply({ error: 0, message: '' }));
    // Neither callback may run: without eventOccupyId there is no id to hand back.
    expect([onBackWithId.mock.calls.length, onBackEditData.mock.calls.length]).toEqual([0, 0]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('"ai_edit": saves the record with its id and hands back the assistant\'s record merged with the saved values', () => {
    const onBackEditData = vi.fn();
    // Here venueId and type hold display names and eventDate lacks seconds. The save must turn
    // them back into 21000001, '1' and '2027-01-10 19:00:00'.
    const detail = {
      ...record,
      id: 63100099,
      venueId: '主体育场',
      type: '演唱会',
      venueName: '主体育场',
      typeName: '演唱会',
      eventDate: '2027-01-10 19:00',
    };
    route.params = { sourceMode: 'ai_edit', detail, onBackEditData };
    render(<VenueActivityAdd />);
    // The autofill notice belongs to "ai" and must not appear for "ai_edit".
    expect(toasts).toEqual([]);
    fireEvent.click(screen.getByText('提交'));
    expect(saves[0].payload).toMatchObject({
      id: 63100099,
      occupyDm: '1',
      venueId: 21000001,
      type: '1',
      eventDate: '2027-01-10 19:00:00',
      rentFee: 900,
    });
    act(() => saves[0].reply({ error: 0, message: '' }));
    expect(toasts.at(-1)).toBe('修改成功');
    expect(onBackEditData).toHaveBeenCalledWith(
      expect.objectContaining({
        venueId: 21000001,
        type: '1',
        venueName: '主体育场',
        typeName: '演唱会',
        eventDate: '2027-01-10 19:00:00',
        occupyDm: '1',
      }),
    );
  });

  it('without reference data it says so and cannot save', () => {
    // An empty object stands for reference data that never arrived, leaving no venue or type
    // tables.
    MemoryCache.set('initData', {});
    route.params = {};
    render(<VenueActivityAdd />);
    expect(toasts).toEqual(['数据初始化失败，请重新加载']);
    fireEvent.click(screen.getByText('提交'));
    expect(saves).toHaveLength(0);
  });
});
