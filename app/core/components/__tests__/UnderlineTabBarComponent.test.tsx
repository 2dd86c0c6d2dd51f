/*
 * Checks where the tab underline is drawn and what pressing a tab does, on the rendered DOM. The
 * mount helper renders the bar with its own Animated.Value and hands back a drawn function, which
 * sets that value and works out the resulting line from the computed style and the transform list.
 * The table and the fixed-length case compare those numbers with hand-calculated geometry, while
 * the last case uses only the press spy and the label styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { UnderlineTabBarComponent } from '../UnderlineTabBarComponent';

const routes = (titles: string[]) => titles.map((title, i) => ({ key: `t${i}`, title }));

function mount(titles: string[], width: number, props: { underlineWidth?: number; tabUnderlineScaleX?: number } = {}) {
  const position = new Animated.Value(0);
  const jumpTo = vi.fn();
  const view = render(
    <UnderlineTabBarComponent
      navigationState={{ index: 0, routes: routes(titles) }}
      position={position}
      layout={{ width, height: 600 }}
      jumpTo={jumpTo}
      activeColor="#4C8AF7"
      inactiveColor="#666666"
      {...props}
    />,
  );
  // The line is found by place, not by role: it has to stay the last child of the element that
  // directly holds the tab buttons.
  const bar = screen.getAllByRole('button')[0].parentElement!;
  const line = bar.lastElementChild as HTMLElement;
  // Where the underline is drawn on screen: its box, transformed about its centre as CSS does
  // (the last function of the list applies first).
  const drawn = (p: number) => {
    // Setting the value inside act lets the resulting style reach the DOM before it is read.
    act(() => position.setValue(p));
    const css = getComputedStyle(line);
    const left = Number.parseFloat(css.left);
    const width = Number.parseFloat(css.width);
    const steps = [...line.style.transform.matchAll(/(translateX|scaleX)\(([-\d.]+)(?:px)?\)/g)];
    // The box starts centred on zero, so scaling keeps its middle in place and the final midpoint
    // is exactly the distance moved.
    let [a, b] = [-width / 2, width / 2];
    // Order matters. With a 45 wide line, scaleX(3) then translateX(90) gives -67.5..67.5, then
    // 22.5..157.5: length 135, shift 90. The other way round the shift would be tripled to 270.
    for (const [, fn, value] of steps.reverse()) {
      const v = Number(value);
      [a, b] = fn === 'scaleX' ? [a * v, b * v] : [a + v, b + v];
    }
    const origin = left + width / 2;
    return { length: b - a, start: origin + a, shift: (a + b) / 2 };
  };
  return { jumpTo, drawn, ...view };
}

describe('UnderlineTabBarComponent underline', () => {
  it.each([
    // tabs, container, position, shift, length, left end
    [2, 360, 0, 0, 45, 67.5],
    [2, 360, 0.5, 90, 135, 112.5],
    [2, 360, 1, 180, 45, 247.5],
    [2, 360, 0.25, 45, 90, 90],
    [3, 390, 0, 0, 32.5, 48.75],
    [3, 390, 1.5, 195, 97.5, 211.25],
    [3, 390, 2, 260, 32.5, 308.75],
  ])('%i tabs on %i at position %f: shift %f, length %f, left end %f', (tabs, width, p, shift, length, start) => {
    // Each tab is width / tabs wide and the resting line a quarter of that, centred: 360 / 2 =
    // 180, so length 45 starting at (180 - 45) / 2 = 67.5. Halfway between tabs it is three times
    // as long.
    const { drawn } = mount(
      Array.from({ length: tabs }, (_, i) => `页${i}`),
      width,
    );
    const got = drawn(p);
    expect(got.shift).toBeCloseTo(shift);
    expect(got.length).toBeCloseTo(length);
    expect(got.start).toBeCloseTo(start);
  });

  it('takes a fixed length and another stretch', () => {
    // Tabs are 100 wide, so a 20 line starts at 40. Halfway, its centre moves from 50 to 100 and
    // its length doubles to 40, which puts the start at 80.
    const { drawn } = mount(['基本信息', '材料申请', '办理流程'], 300, { underlineWidth: 20, tabUnderlineScaleX: 2 });
    expect(drawn(0)).toMatchObject({ length: 20, start: 40 });
    const half = drawn(0.5);
    expect(half.length).toBeCloseTo(40);
    expect(half.start).toBeCloseTo(80);
  });
});

describe('UnderlineTabBarComponent tabs', () => {
  it('labels each tab with its text and goes to its page when pressed', () => {
    const { jumpTo } = mount(['个人办事', '法人办事'], 360);
    fireEvent.click(screen.getByRole('button', { name: '法人办事' }));
    // jumpTo receives the route key, which the routes helper builds from the index, and not the
    // title.
    expect(jumpTo).toHaveBeenCalledWith('t1');
    const active = getComputedStyle(screen.getByText('个人办事'));
    const inactive = getComputedStyle(screen.getByText('法人办事'));
    expect(active.fontWeight).toBe('bold');
    expect(inactive.fontWeight).toBe('normal');
  });
});
