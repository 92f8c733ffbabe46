/*
 * Drives the filter bar through real clicks while ApiService, the alert and the toast are replaced
 * by recorders on one shared `api` object. Level requests are only stored with their callbacks, so
 * a test decides when and how each is answered. The tests follow what passes between the service
 * and level columns: the alert when no service is chosen, the id sent, the calls to `onPress`, and
 * the label after the service changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ApiCallback } from '../net/ApiResponse';
import { ServiceFilterBar } from './ServiceFilterBar';

/**
 * Created with `vi.hoisted` because vitest moves the `vi.mock` calls above the imports, and their
 * factories refer to this object.
 */
const api = vi.hoisted(() => ({ levelCalls: [] as [unknown, ApiCallback][], alerts: [] as unknown[][], toasts: [] as string[] }));
vi.mock('../net/ApiService', () => ({
  ApiService: {
    searchByServiceId: (serviceId: unknown, cb: ApiCallback) => api.levelCalls.push([serviceId, cb]),
    getTcPlaceList: vi.fn(),
  },
}));
vi.mock('../platform/alert', () => ({ showAlert: (...args: unknown[]) => api.alerts.push(args) }));
vi.mock('../platform/toast', () => ({ showToast: (text: string) => api.toasts.push(text) }));

const services = [
  { serviceId: 11, serviceName: '游泳' },
  { serviceId: 12, serviceName: '瑜伽' },
];

/**
 * Opens a column by its testID, then waits for the row, whose testID is built as in
 * `service-filter-level-row-0`.
 */
async function choose(column: string, row: number) {
  fireEvent.click(screen.getByTestId(column));
  fireEvent.click(await screen.findByTestId(`${column}-row-${row}`));
}

beforeEach(() => {
  // Fresh arrays can be assigned because the mocks look up `api.levelCalls` and the others at call
  // time.
  api.levelCalls = [];
  api.alerts = [];
  api.toasts = [];
});

describe('ServiceFilterBar', () => {
  it('asks for a service before it loads levels', () => {
    render(<ServiceFilterBar initServiceData={services} onPress={vi.fn()} />);
    fireEvent.click(screen.getByTestId('service-filter-level'));
    expect(api.alerts).toEqual([['提示', '请先选择项目', [{ text: '确定' }]]]);
    expect(api.levelCalls).toEqual([]);
    expect(screen.queryByTestId('service-filter-level-list')).toBeNull();
  });

  it('loads the levels of the chosen service, keeps them on a refusal that says why, and resets the level label on a new service', async () => {
    const onPress = vi.fn();
    render(<ServiceFilterBar initServiceData={services} onPress={onPress} />);
    await choose('service-filter-service', 1);
    expect(onPress).toHaveBeenLastCalledWith(1, services[1], 0);
    fireEvent.click(screen.getByTestId('service-filter-level'));
    const [serviceId, reply] = api.levelCalls[0];
    expect(serviceId).toBe(12);
    reply({ error: 0, message: '', tcLevelList: [{ levelId: 5, levelName: '初级' }] });
    fireEvent.click(await screen.findByTestId('service-filter-level-row-0'));
    expect(onPress).toHaveBeenLastCalledWith(0, { levelId: 5, levelName: '初级' }, 1);
    expect(screen.getByText('初级')).toBeTruthy();

    await choose('service-filter-service', 0);
    expect(screen.getByText('游泳')).toBeTruthy();
    expect(screen.getByText('级别')).toBeTruthy();
    fireEvent.click(screen.getByTestId('service-filter-level'));
    // The second load belongs to service 11. Its refusal must leave the list loaded for service 12
    // in place, so row 0 still reads 初级 below.
    api.levelCalls[1][1]({ error: 1, message: '失败' });
    expect(api.levelCalls[1][0]).toBe(11);
    expect(api.toasts).toEqual(['失败']);
    expect((await screen.findByTestId('service-filter-level-row-0')).textContent).toBe('初级');
  });
});
