/*
 * Checks a countdown button, a row showing a picked value, a checkbox and a text input, each by
 * what it draws and what it hands to its owner's handler. The icon component is replaced by a span
 * that carries its props as data attributes, so the checkbox's icon, colour and size can be read
 * from the DOM. The countdown tests run on fake timers, set up before and removed after each one,
 * so a minute passes at once and timers left behind can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../platform/debugLog';
import { CheckBoxComponent } from '../CheckBoxComponent';
import { type CountDownBtnHandle, CountDownBtnComponent } from '../CountDownBtnComponent';
import { InputViewComponent } from '../InputViewComponent';
import { SheetPressComponent } from '../SheetPressComponent';

// Vitest moves this call above the imports, so the checkbox already gets the span when its module
// loads.
vi.mock('../FontIconComponent', () => ({
  FontIconComponent: ({ icon, color, size }: { icon?: string; color?: string; size?: number }) => (
    <span data-icon={icon} data-color={color} data-size={size} />
  ),
}));

describe('CountDownBtnComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Renders the button and returns its probes. The button is queried anew on each use, the colour
  // loses its spaces so the patterns need not allow for them, and tick advances time inside act so
  // that the label is redrawn before it is read.
  function mount() {
    const ref = createRef<CountDownBtnHandle>();
    const onPress = vi.fn();
    const view = render(<CountDownBtnComponent ref={ref} onPress={onPress} />);
    const btn = () => screen.getByRole('button');
    const background = () => getComputedStyle(btn()).backgroundColor.replace(/\s/g, '');
    const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    return { ref, onPress, btn, background, tick, ...view };
  }

  it('counts 60 s down in steps of one second and is tappable again only at the end', () => {
    const { ref, onPress, btn, background, tick } = mount();
    expect(btn().textContent).toBe('获取验证码');
    // These channels are #39B8EF in decimal. The pattern stops after the third one, so it accepts
    // rgb as well as rgba with any alpha.
    expect(background()).toMatch(/^rgba?\(57,184,239/);
    fireEvent.click(btn());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The handle starts the countdown. After 1 s the label says 59, after 29 s more 30, after
    // another 29 s 1, and the last second completes the 60. The taps at 30 and at 1 must leave the
    // handler's count where it was.
    act(() => ref.current!.onCountDown());
    tick(1000);
    expect(btn().textContent).toBe('59s后重新发送');
    expect(background()).toMatch(/^rgba?\(187,187,187/);
    tick(29_000);
    expect(btn().textContent).toBe('30s后重新发送');
    fireEvent.click(btn());
    tick(29_000);
    expect(btn().textContent).toBe('1s后重新发送');
    fireEvent.click(btn());
    expect(onPress).toHaveBeenCalledTimes(1);

    tick(1000);
    expect(btn().textContent).toBe('获取验证码');
    // A restored label alone could hide a timer that still runs, so the pending timers are counted
    // too.
    expect(vi.getTimerCount()).toBe(0);
    expect(background()).toMatch(/^rgba?\(57,184,239/);
    fireEvent.click(btn());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('cannot be tapped twice once started, and a second start keeps the one timer', () => {
    const { ref, onPress, btn, tick } = mount();
    act(() => ref.current!.onCountDown());
    fireEvent.click(btn());
    expect(onPress).not.toHaveBeenCalled();

    // The second start comes halfway. Had it restarted the count, 30 s would be left after the
    // next 30 s instead of the initial label; had it added a timer, the count would be 2.
    tick(30_000);
    act(() => ref.current!.onCountDown());
    expect(vi.getTimerCount()).toBe(1);
    tick(30_000);
    expect(btn().textContent).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the form closes', () => {
    const { ref, tick, unmount } = mount();
    act(() => ref.current!.onCountDown());
    // With 55 s still to run, the timer can only be gone because unmounting cleared it.
    tick(5000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts again from 60 after a finished countdown', () => {
    const { ref, btn, tick } = mount();
    act(() => ref.current!.onCountDown());
    tick(60_000);
    act(() => ref.current!.onCountDown());
    // Reading 59 after one second shows that the second start set the count back to 60 and did not
    // go on from where the first run ended.
    tick(1000);
    expect(btn().textContent).toBe('59s后重新发送');
  });
});

describe('SheetPressComponent', () => {
  it('shows "请选择" without a chosen value, and the value when given', () => {
    const { rerender } = render(<SheetPressComponent title="证件类型" />);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    const onPress = vi.fn();
    rerender(<SheetPressComponent title="证件类型" content="身份证" onPress={onPress} />);
    expect(screen.queryByText('请选择')).toBeNull();
    // The accessible name is the title and the value joined by one space, so a screen reader hears
    // the choice as well as the field.
    fireEvent.click(screen.getByRole('button', { name: '证件类型 身份证' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts a long value to one line, or with wrap draws it whole in a row that grows', () => {
    const address = '张三,13800000001,福建省汀垣市鼓楼区五四路 100 号 3 号楼 2 单元 501 室';
    const { rerender } = render(<SheetPressComponent title="邮寄地址" content={address} />);
    // Both helpers are functions because the styles must be read again after the rerender. By
    // default the height is fixed at 50px; with wrap it becomes auto with 50px as the minimum, so
    // a short value keeps the usual row height.
    const drawn = () => getComputedStyle(screen.getByText(address));
    const row = () => getComputedStyle(screen.getByRole('button', { name: `邮寄地址 ${address}` }));
    expect([drawn().whiteSpace, drawn().textOverflow, row().height]).toEqual(['nowrap', 'ellipsis', '50px']);
    rerender(<SheetPressComponent title="邮寄地址" content={address} wrap />);
    expect(drawn().whiteSpace).not.toBe('nowrap');
    expect(drawn().textOverflow).not.toBe('ellipsis');
    expect([row().height, row().minHeight]).toEqual(['auto', '50px']);
  });
});

describe('CheckBoxComponent', () => {
  // The handler receives the state the tap asks for, the opposite of the current prop: an unticked
  // box reports true.
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s reports %s', (checked, reported) => {
    const onPress = vi.fn();
    render(<CheckBoxComponent checked={checked} value="我已阅读并同意" onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  it.each([
    [true, 'duigoushixin', '#39B8EF'],
    [false, 'duigoukongxin', '#FFFFFF'],
  ])('ticked %s draws %s in %s at size 22 by default', (checked, icon, color) => {
    const { container } = render(<CheckBoxComponent checked={checked} value="同意" />);
    const glyph = container.querySelector('[data-icon]')!;
    // Attributes hold text, so the numeric size 22 is compared as a string.
    expect([
      glyph.getAttribute('data-icon'),
      glyph.getAttribute('data-color'),
      glyph.getAttribute('data-size'),
    ]).toEqual([icon, color, '22']);
  });

  it('swallows a missing handler and a failing one', () => {
    const { rerender } = render(<CheckBoxComponent value="记住密码" />);
    expect(() => fireEvent.click(screen.getByRole('checkbox'))).not.toThrow();
    rerender(
      <CheckBoxComponent
        value="记住密码"
        onPress={() => {
          throw new Error('broken owner');
        }}
      />,
    );
    expect(() => fireEvent.click(screen.getByRole('checkbox'))).not.toThrow();
  });
});

describe('InputViewComponent', () => {
  // The three cases show the order of choice: a given hint wins, otherwise the title follows
  // "请输入", and with neither the word "标题" takes the title's place.
  it.each([
    [{ title: '手机号码' }, '请输入手机号码'],
    [{ title: '手机号码', inputHint: '请输入11位手机号' }, '请输入11位手机号'],
    [{}, '请输入标题'],
  ])('placeholder for %o is %s', (props, placeholder) => {
    render(<InputViewComponent {...props} />);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('shows the owner’s value, reports each edit and marks a required row', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(<InputViewComponent title="姓名" value="张" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('姓名') as HTMLInputElement;
    expect(input.value).toBe('张');
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.change(input, { target: { value: '张三' } });
    expect(onChangeText).toHaveBeenCalledWith('张三');
    // The owner has not stored the edit yet: the input keeps showing the owner's value.
    rerender(<InputViewComponent title="姓名" value="张" required={false} onChangeText={onChangeText} />);
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('张');
    expect(screen.queryByText('*')).toBeNull();
  });

  it('without an owner handler logs only that an edit happened, never the typed text, and only to the debug log', () => {
    // The debug log writes nothing in a production build; a line written to the console directly would.
    const lines: string[] = [];
    setDebugLogSink((_level, line) => lines.push(line));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<InputViewComponent title="密码" secureTextEntry />);
    fireEvent.change(screen.getByLabelText('密码'), { target: { value: 'Secret123' } });
    render(<CountDownBtnComponent />);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // The exact list, in the order of the edit and then the tap, also proves that the typed text
    // is in no line.
    expect(lines).toEqual(['输入', '获取验证码']);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    setDebugLogSink();
  });

  it('passes further settings to the row and lets a given style replace its own', () => {
    const { rerender } = render(<InputViewComponent title="邮箱" testID="row" />);
    expect(getComputedStyle(screen.getByTestId('row')).flexDirection).toBe('row');
    rerender(<InputViewComponent title="邮箱" testID="row" style={{ height: 80 }} secureTextEntry maxLength={6} />);
    const row = screen.getByTestId('row');
    expect(getComputedStyle(row).height).toBe('80px');
    // Column is React Native's default direction. Were the given style merged with the row's own,
    // this would still be row, so the value shows a full replacement.
    expect(getComputedStyle(row).flexDirection).toBe('column');
    const input = screen.getByLabelText('邮箱') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.maxLength).toBe(6);
  });
});
