/*
 * Drives `DropdownMenu` through its test ids, from the button press to the list, a row or the
 * backdrop. `renderMenu` supplies a working set of props that each case overrides, and returns
 * them so the mocks can be checked. Opening waits for a measurement callback, so cases that expect
 * a list look it up asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { DropdownMenu } from './DropdownMenu';

type Place = { placeId: number; placeName: string };
/**
 * Ids and positions differ at the first entry (-1 at position 0), while the menu works with
 * positions.
 */
const places: Place[] = [
  { placeId: -1, placeName: '全部地点' },
  { placeId: 1, placeName: '一号馆' },
  { placeId: 2, placeName: '二号馆' },
];

/**
 * `over` is spread last, so an explicit `options: undefined` replaces the default list instead of
 * being ignored.
 */
function renderMenu(over: Partial<Parameters<typeof DropdownMenu<Place>>[0]> = {}) {
  const props = {
    options: places,
    selectedIndex: 1,
    onWillShow: vi.fn(),
    onSelect: vi.fn(),
    listHeight: 120,
    // The arrow in the label exposes `isOpen` to the assertions.
    renderButton: (isOpen: boolean) => <Text>{isOpen ? '地点▲' : '地点▼'}</Text>,
    renderRow: (p: Place, i: number, sel: boolean) => <Text>{`${i}:${p.placeName}${sel ? '✓' : ''}`}</Text>,
    testID: 'place',
    ...over,
  };
  render(<DropdownMenu<Place> {...props} />);
  return props;
}

describe('DropdownMenu', () => {
  it('calls its hook before opening, draws the caller rows and marks the current choice', async () => {
    const props = renderMenu();
    expect(screen.queryByTestId('place-list')).toBeNull();
    fireEvent.click(screen.getByTestId('place'));
    expect(props.onWillShow).toHaveBeenCalledTimes(1);
    // The list exists only after `measureInWindow` has delivered the button's frame, hence
    // `findBy` rather than `getBy`.
    const list = await screen.findByTestId('place-list');
    expect(list.style.height).toBe('120px');
    expect(screen.getByText('1:一号馆✓')).toBeTruthy();
    expect(screen.getByText('2:二号馆')).toBeTruthy();
    expect(screen.getByText('地点▲')).toBeTruthy();
  });

  it('reports the chosen row by index and record and closes', async () => {
    const props = renderMenu();
    fireEvent.click(screen.getByTestId('place'));
    fireEvent.click(await screen.findByTestId('place-row-2'));
    // Both arguments matter: position 2 and the very record held there.
    expect(props.onSelect).toHaveBeenCalledWith(2, places[2]);
    await waitFor(() => expect(screen.queryByTestId('place-list')).toBeNull());
    expect(screen.getByText('地点▼')).toBeTruthy();
  });

  it('closes on a tap outside the list without reporting a row', async () => {
    const props = renderMenu();
    fireEvent.click(screen.getByTestId('place'));
    fireEvent.click(await screen.findByTestId('place-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('place-list')).toBeNull());
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  it('opens empty while no options are held, and a disabled menu does not open', async () => {
    renderMenu({ options: undefined, testID: 'svc' });
    fireEvent.click(screen.getByTestId('svc'));
    const list = await screen.findByTestId('svc-list');
    // Undefined options become an empty array, so the list box appears without rows.
    expect(list.textContent).toBe('');

    // The first menu is still mounted here, so this one needs its own test id to be found
    // unambiguously.
    const props = renderMenu({ disabled: true, testID: 'off' });
    fireEvent.click(screen.getByTestId('off'));
    // The `disabled` check comes before the hook, so a disabled menu doesn't trigger the caller's
    // loading either.
    expect(props.onWillShow).not.toHaveBeenCalled();
  });

  it('stays closed when its hook says so', () => {
    // Only a strict false refuses; the plain `vi.fn()` of the other cases returns undefined and
    // lets the list open.
    const props = renderMenu({ onWillShow: vi.fn(() => false), testID: 'refused' });
    fireEvent.click(screen.getByTestId('refused'));
    expect(props.onWillShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refused-list')).toBeNull();
  });
});
