/*
 * Checks the form rows by rendering them, acting as a user and reading text, roles and computed
 * styles. The rows differ in who owns the value: the choice row only shows what it is given, the
 * input row keeps a draft until its `content` changes, and the radio and check rows write the tick
 * straight into the caller's object. The cases concentrate on the borders between absent, null,
 * zero and empty values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckRow } from './CheckRow';
import { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
import { InputRow } from './InputRow';
import { RadioRow } from './RadioRow';

describe('ChoiceRow', () => {
  it('defaults to the placeholder title and grey hint, with the arrow, and reports a tap', () => {
    const onPress = vi.fn();
    render(<ChoiceRow onPress={onPress} />);
    expect(screen.getByText('左边标题')).toBeTruthy();
    expect(screen.getByTestId('choice-row-arrow')).toBeTruthy();
    fireEvent.click(screen.getByText('内容'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only an absent or true `enabled` leaves the row active; null and empty text switch it off just
  // as false does. The arrow follows the same rule, so it shows whether a tap will be answered.
  it.each<[string, Partial<ChoiceRowProps>, boolean]>([
    ['absent', {}, true],
    ['true', { enabled: true }, true],
    ['false', { enabled: false }, false],
    ['null', { enabled: null }, false],
    ['empty text', { enabled: '' }, false],
  ])('enabled %s: taps answered %s', (_name, extra, answers) => {
    const onPress = vi.fn();
    render(<ChoiceRow content="篮球" onPress={onPress} {...extra} />);
    fireEvent.click(screen.getByText('篮球'));
    expect(onPress).toHaveBeenCalledTimes(answers ? 1 : 0);
    expect(screen.queryByTestId('choice-row-arrow') !== null).toBe(answers);
  });

  // The hint replaces null alone. A plain truth test would fail here, as it would also swallow the
  // 0 and the empty text.
  it.each<[ChoiceRowProps['content'], string]>([
    [0, '0'],
    [null, '请选择'],
    ['', ''],
  ])('content %j shows %j', (content, shown) => {
    render(<ChoiceRow content={content} hintText="请选择" />);
    const touch = screen.getByRole('button');
    expect(touch.textContent).toBe(shown);
  });
});

describe('InputRow', () => {
  const input = () => screen.getByRole('textbox') as HTMLInputElement;

  // The draft is replaced when `content` changes, not at every redraw: passing 12 again keeps the
  // typed 30, while going from 12 to null clears the field.
  it('shows the content as text and keeps typed text until the caller passes a new content', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(<InputRow title="容纳人数" content={12} unitName="人" onChangeText={onChangeText} />);
    expect(input().value).toBe('12');
    fireEvent.change(input(), { target: { value: '30' } });
    expect(onChangeText).toHaveBeenLastCalledWith('30');
    rerender(<InputRow title="容纳人数" content={12} unitName="人" onChangeText={onChangeText} />);
    expect(input().value).toBe('30');
    rerender(<InputRow title="容纳人数" content={null} unitName="人" onChangeText={onChangeText} />);
    expect(input().value).toBe('');
  });

  // With the alignment switch on, the text sits left while the row can be edited and right when it
  // cannot. An absent `enabled` counts as editable.
  it.each([
    [undefined, true, 'left'],
    [true, true, 'left'],
    [false, false, 'right'],
  ])('enabled %s: editable %s, aligned %s with the alignment switch on', (enabled, editable, align) => {
    render(<InputRow content="备注" enabled={enabled} isNeedChangeTextAlign />);
    expect(input().readOnly).toBe(!editable);
    expect(getComputedStyle(input()).textAlign).toBe(align);
  });
});

// Both row types run through the same tests, so they must keep the same props, role and ticking
// behaviour.
describe.each([
  ['RadioRow', RadioRow],
  ['CheckRow', CheckRow],
])('%s', (_name, Row) => {
  it("flips isCheck on the caller's own item and reports that same item", () => {
    const item: { placeId: number; placeName: string; isCheck?: boolean } = { placeId: 3, placeName: '一号场' };
    // A second, already ticked row, there to show that taps on the first one do not untick its
    // neighbour: exclusive choice is left to the caller.
    const other = { placeId: 4, placeName: '二号场', isCheck: true };
    const seen: unknown[] = [];
    render(
      <>
        <Row dataSource={item} leftTitle={item.placeName} onItemCheck={(i) => seen.push(i)} />
        <Row dataSource={other} leftTitle={other.placeName} />
      </>,
    );
    const row = screen.getByRole('checkbox', { name: '一号场' });
    expect(row.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(row);
    expect(item.isCheck).toBe(true);
    expect(seen).toEqual([item]);
    // `toEqual` would also accept a copy; this identity check makes sure the caller gets its own
    // object back.
    expect(seen[0]).toBe(item);
    // The caller does not redraw after the tap, so the row has to refresh itself after changing
    // the object.
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    expect(item.isCheck).toBe(false);
    expect(other.isCheck).toBe(true);
  });

  // The row flips the item to true, then the handler sets it back to false. The tick must
  // therefore be read from the item after the handler has run, not from a value remembered before
  // it.
  it('shows a flip that the handler undid as not ticked', () => {
    const item = { coachId: 7, coachName: '王教练', isCheck: false };
    render(<Row dataSource={item} leftTitle="王教练" onItemCheck={(i) => (i.isCheck = false)} />);
    const row = screen.getByRole('checkbox', { name: '王教练' });
    fireEvent.click(row);
    expect(item.isCheck).toBe(false);
    expect(row.getAttribute('aria-checked')).toBe('false');
  });
});
