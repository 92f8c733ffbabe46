/*
 * Checks the display-only assistant in two parts: the pure function that grows the demo sentence,
 * and the life of recognised texts as the user moves between voice panel and keyboard. Texts
 * arrive as VenueActivityVoiceText device events, and fake timers drive both the demo interval and
 * the panel's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: vi.fn() }) }));
const { nextDemoText, typingSourceText, VenueActivityAi } = await import('./VenueActivityAi');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VenueActivityAi', () => {
  it('grows the demo sentence three characters at a time, then starts again from empty', () => {
    const steps: string[] = [];
    let text = '';
    // Twelve steps are just enough for the 32-character sentence: ten reach 30, the eleventh gives
    // all 32 and the twelfth is empty.
    for (let i = 0; i < 12; i += 1) steps.push((text = nextDemoText(text)));
    expect(steps.slice(0, 2)).toEqual([typingSourceText.slice(0, 3), typingSourceText.slice(0, 6)]);
    expect(steps).toContain(typingSourceText);
    expect(steps[steps.indexOf(typingSourceText) + 1]).toBe('');
  });

  it('joins the texts the host recognised, keeps them across the keyboard, drops them on close', () => {
    render(<VenueActivityAi />);
    act(() => {
      DeviceEventEmitter.emit('VenueActivityVoiceText', '云帆');
      // An empty text must leave the joined result unchanged.
      DeviceEventEmitter.emit('VenueActivityVoiceText', '');
      DeviceEventEmitter.emit('VenueActivityVoiceText', '演唱会');
    });
    fireEvent.click(screen.getByLabelText('键盘输入'));
    fireEvent.click(screen.getByLabelText('语音输入'));
    act(() => void vi.advanceTimersByTime(80 * 5));
    expect(screen.getByTestId('voice-text').textContent).toBe('云帆演唱会');
    // Leaving by the keyboard button keeps the chunks, unlike 关闭语音 further down.
    fireEvent.click(screen.getByLabelText('键盘'));
    fireEvent.click(screen.getByLabelText('语音输入'));
    act(() => void vi.advanceTimersByTime(80 * 5));
    expect(screen.getByTestId('voice-text').textContent).toBe('云帆演唱会');
    fireEvent.click(screen.getByLabelText('关闭语音'));
    fireEvent.click(screen.getByLabelText('键盘输入'));
    fireEvent.click(screen.getByLabelText('语音输入'));
    // By now 1760 ms have passed, so the one-second demo has ticked once and reads 云帆演. Finding
    // 演唱会 would mean the old chunks survived the close.
    act(() => void vi.advanceTimersByTime(80 * 12));
    expect(screen.getByTestId('voice-text').textContent).not.toContain('演唱会');
  });
});
