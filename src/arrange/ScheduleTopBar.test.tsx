/*
 * Runs the bar against scripted service and place replies and checks what it reports to its parent
 * and what it shows. Replies have to be queued before rendering, since the bar asks for its
 * services on mount, and each request takes the next one off its queue. The remembered service
 * passes through the storage module, which is not mocked and is therefore cleared between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ApiCallback, ApiResponse } from '../net/ApiResponse';
import { storage } from '../base/storage';
import { ScheduleTopBar } from './ScheduleTopBar';

/**
 * Vitest moves `vi.mock` above the imports, so the queues its factory uses must be hoisted with
 * it.
 */
const api = vi.hoisted(() => ({
  services: [] as ((cb: ApiCallback) => void)[],
  places: [] as ((cb: ApiCallback) => void)[],
}));
vi.mock('../net/ApiService', () => ({
  ApiService: {
    // The queued reply runs its callback inside the call itself, before the promise resolves. An
    // empty queue calls no callback but still resolves, which the week-turning test relies on.
    getCourseServiceList: (cb: ApiCallback) => Promise.resolve(api.services.shift()?.(cb)),
    getCoursePlaceList: (cb: ApiCallback) => Promise.resolve(api.places.shift()?.(cb)),
  },
}));

/**
 * Fills in a successful reply, so a test names just the fields that matter to it.
 */
const reply = (r: Partial<ApiResponse>) => (cb: ApiCallback) => cb({ error: 0, message: '', ...r });

/**
 * The expected indexes count the flattened list: 游泳 0, 篮球 1, 足球 2, 体能 3. The group 球类 gives way to
 * its two children.
 */
const SERVICES = [
  { serviceId: 1, serviceName: '游泳' },
  {
    serviceId: 2,
    serviceName: '球类',
    childrenList: [
      { serviceId: 21, serviceName: '篮球' },
      { serviceId: 22, serviceName: '足球' },
    ],
  },
  { serviceId: 3, serviceName: '体能' },
];

function renderBar(lessonType = '1') {
  const props = { onTurnPage: vi.fn(), onPress: vi.fn(), getCourseServiceListFailure: vi.fn() };
  render(<ScheduleTopBar lessonType={lessonType} {...props} />);
  return props;
}

// The queues are replaced through `api`, which the mock reads at call time, so replies left over
// from one test cannot answer the next.
beforeEach(async () => {
  api.services = [];
  api.places = [];
  localStorage.clear();
  await storage.clearMap();
});

describe('ScheduleTopBar', () => {
  it('restores the remembered service of the flattened list and reports it', async () => {
    // Lesson type 1 reads this key and type 3 reads `CoachService`, so the key must fit the type
    // passed to `renderBar`.
    await storage.save({ key: 'PublicService', data: 3 });
    api.services.push(reply({ serviceList: SERVICES }));
    const props = renderBar('1');
    await waitFor(() => expect(props.onPress).toHaveBeenCalledWith(3, SERVICES[2], 0));
    expect(screen.getByText('体能')).toBeTruthy();
  });

  it('falls back to the first service when the remembered index is out of range', async () => {
    // The flattened list has four entries, so 5 lies past its end and index 0 is expected.
    await storage.save({ key: 'CoachService', data: 5 });
    api.services.push(reply({ serviceList: SERVICES }));
    const props = renderBar('3');
    await waitFor(() => expect(props.onPress).toHaveBeenCalledWith(0, SERVICES[0], 0));
  });

  it('reports a refused or empty service list and fetches again when the drop-down opens', async () => {
    // One reply each for the mount, the first opening and the second opening. The middle one
    // succeeds but is empty, which has to count as a failure too.
    api.services.push(reply({ error: 500, message: '服务繁忙' }), reply({ serviceList: [] }), reply({ serviceList: SERVICES }));
    const props = renderBar();
    // No waiting is needed: the mocked reply arrives while the mount effect runs. The restored
    // choice further down does need it, because storage is read asynchronously.
    expect(props.getCourseServiceListFailure).toHaveBeenCalledWith('服务繁忙');
    expect(screen.getByText('项目')).toBeTruthy();
    fireEvent.click(screen.getByTestId('service-dropdown'));
    expect(props.getCourseServiceListFailure).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('service-dropdown'));
    await waitFor(() => expect(props.onPress).toHaveBeenCalledWith(0, SERVICES[0], 0));
  });

  it('lists all places first once the places arrive, and reports a choice before showing it', async () => {
    api.services.push(reply({ serviceList: SERVICES }));
    api.places.push(
      reply({ error: 2018, message: '网络故障，请稍后重试' }),
      reply({ tcPlaceList: [{ placeId: 7, placeName: '一号馆' }] }),
    );
    const props = renderBar();
    fireEvent.click(screen.getByTestId('place-dropdown'));
    // The first place request failed, so the drop-down opens without rows. It has to be closed and
    // opened again to trigger the second request.
    expect((await screen.findByTestId('place-dropdown-list')).textContent).toBe('');
    fireEvent.click(screen.getByTestId('place-dropdown-backdrop'));
    fireEvent.click(screen.getByTestId('place-dropdown'));
    fireEvent.click(await screen.findByTestId('place-dropdown-row-0'));
    // Row 0 is the added entry for all places, with id -1, and the final 1 marks the place
    // section.
    expect(props.onPress).toHaveBeenLastCalledWith(0, { placeName: '全部地点', placeId: -1 }, 1);
    await waitFor(() => expect(screen.getByText('全部地点')).toBeTruthy());
    fireEvent.click(screen.getByTestId('place-dropdown'));
    expect((await screen.findByTestId('place-dropdown-list')).textContent).toBe('全部地点一号馆');
  });

  it('turns weeks both ways', () => {
    const props = renderBar();
    fireEvent.click(screen.getByText('上一周', { exact: false }));
    fireEvent.click(screen.getByText('下一周', { exact: false }));
    // `true` stands for the previous week and `false` for the next, in the order of the clicks.
    expect(props.onTurnPage.mock.calls).toEqual([[true], [false]]);
  });
});
