/*
 * Renders BottomTabBar with a chosen index and compares icon names, sizes and tints, label colours
 * and the press callback with the expected values. drawn() does the render and reads the results
 * back from the DOM, where the mocked icon leaves its props as data attributes. rgb() turns the
 * tint constants into the form in which label colours are read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ACTIVE_TINT, BottomTabBar, INACTIVE_TINT } from '../BottomTabBar';
import { TAB_ROUTES } from '../routeTable';

// Records which icon each tab draws, and in what colour.
vi.mock('../../components/SvgIconComponent', () => ({
  // An icon given no colour is recorded as 'own', which tells it apart from a tinted one.
  SvgIconComponent: ({ icon, size, color }: { icon: string; size: number; color?: string }) => (
    <span data-testid="icon" data-icon={icon} data-size={size} data-color={color ?? 'own'} />
  ),
}));

const routes = TAB_ROUTES.map((routeName) => ({ key: routeName, routeName }));

function drawn(index: number) {
  const onPress = vi.fn();
  const view = render(<BottomTabBar routes={routes} index={index} onPress={onPress} />);
  const icons = screen.getAllByTestId('icon').map((el) => ({
    icon: el.dataset.icon,
    size: Number(el.dataset.size),
    color: el.dataset.color,
  }));
  const labels = ['首页', '政务', '服务', '我的'].map((label) => screen.getByText(label).style.color);
  return { icons, labels, onPress, view };
}

/**
 * Inline colours read back from the DOM as rgb(), so '#39b8ef' has to become 'rgb(57, 184, 239)':
 * 0x39 is 57, 0xb8 is 184, 0xef is 239. Expects six digits after the #.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the tab bar', () => {
  it('starts with the home tab focused: its focused icon in its own colours, the others inactive', () => {
    const { icons, labels } = drawn(0);
    expect(icons).toEqual([
      { icon: '汀2', size: 23, color: 'own' },
      { icon: '政务', size: 22, color: INACTIVE_TINT },
      { icon: '服务', size: 22, color: INACTIVE_TINT },
      { icon: '我的', size: 22, color: INACTIVE_TINT },
    ]);
    expect(labels).toEqual([rgb(ACTIVE_TINT), rgb(INACTIVE_TINT), rgb(INACTIVE_TINT), rgb(INACTIVE_TINT)]);
    expect(rgb(ACTIVE_TINT)).toBe('rgb(57, 184, 239)');
  });

  it('tints the focused tab and draws the home icon unfocused; a press names the tab', () => {
    const { icons, labels, onPress } = drawn(3);
    // The home icon marks focus by its name alone, 汀2 or 汀, and gets no tint either way.
    expect(icons[0]).toEqual({ icon: '汀', size: 23, color: 'own' });
    expect(icons[3]).toEqual({ icon: '我的2', size: 22, color: ACTIVE_TINT });
    expect(labels[3]).toBe(rgb(ACTIVE_TINT));
    expect(labels[0]).toBe(rgb(INACTIVE_TINT));
    fireEvent.click(screen.getByRole('tab', { name: '服务' }));
    expect(onPress).toHaveBeenCalledWith('ConvenienceServiceMenuScreen');
  });
});
