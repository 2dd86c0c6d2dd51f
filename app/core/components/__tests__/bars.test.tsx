/*
 * Covers the small bars, rows and buttons: what they show for given props and whether a press
 * reaches their callback. Icons are replaced by a span carrying the glyph name, so the arrow can
 * be detected through the DOM without a font. The last case wraps the title bar in a real redux
 * store whose reducer records each action, and so sees what the back icon dispatches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { BACK } from '../../navigation/NavigationActions';
import { BackTitleBarComponent } from '../BackTitleBarComponent';
import { GradientButtonComponent } from '../GradientButtonComponent';
import { HomeTextCellComponent } from '../HomeTextCellComponent';
import { MineFunctionMenuComponent } from '../MineFunctionMenuComponent';
import { SectionTitleComponent } from '../SectionTitleComponent';

// Icons are looked at by glyph name, whatever the font draws.
vi.mock('../FontIconComponent', () => ({
  // Vitest hoists this mock above the imports, so the components below receive the span. The glyph
  // may arrive as icon or as name; icon wins when both are given.
  FontIconComponent: ({ icon, name }: { icon?: string; name?: string }) => <span data-icon={icon ?? name} />,
}));
const hasArrow = (root: HTMLElement) => root.querySelector('[data-icon="youjiantou"]') !== null;

describe('SectionTitleComponent', () => {
  it('without actions shows no arrow and is not pressable; with them it is', () => {
    const actions = vi.fn();
    // Without a callback the title must not be exposed as a button at all, since a screen reader
    // would announce a control that does nothing.
    const { container, rerender } = render(<SectionTitleComponent title="热门服务" colors={['#f00', '#00f']} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(hasArrow(container)).toBe(false);
    rerender(<SectionTitleComponent title="热门服务" colors={['#f00', '#00f']} actions={actions} />);
    expect(hasArrow(container)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '热门服务' }));
    expect(actions).toHaveBeenCalledTimes(1);
  });

  it('draws the line under the row unless showLine is off', () => {
    const { container, rerender } = render(<SectionTitleComponent title="T" colors={['#f00', '#00f']} />);
    // Counts the direct children of the root element: the row plus the line make 2, the row alone
    // 1. Another direct child would break these numbers without the line having changed.
    const count = () => container.firstElementChild!.children.length;
    expect(count()).toBe(2);
    rerender(<SectionTitleComponent title="T" colors={['#f00', '#00f']} showLine={false} />);
    expect(count()).toBe(1);
  });

  it('fills the small bar with the given colours, top to bottom', () => {
    const { container } = render(<SectionTitleComponent title="T" colors={['#ff0000', '#0000ff']} />);
    // Divs without a gradient give an empty string and are filtered out, so the comparison also
    // proves that exactly one element is filled. The style reads back as rgb() although hex
    // colours went in, and the second colour is reached at 80%, not at the end.
    const styled = [...container.querySelectorAll('div')].map((d) => d.style.backgroundImage).filter(Boolean);
    expect(styled).toEqual(['linear-gradient(180deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 80%)']);
  });
});

describe('MineFunctionMenuComponent', () => {
  // isShowRight hides the text when it is true, contrary to what its name suggests, and turning
  // clickAble off does not affect the text.
  it.each([
    ['a given right text', { rightTitle: '已认证' }, true],
    ['"null"', { rightTitle: 'null' }, false],
    ['an empty text', { rightTitle: '' }, false],
    ['isShowRight', { rightTitle: '已认证', isShowRight: true }, false],
    ['a plain row', { rightTitle: '已认证', clickAble: false }, true],
  ])('right text with %s shown: %s', (_, props, shown) => {
    render(<MineFunctionMenuComponent title="实名认证" {...props} />);
    // Looks for the literal "null" as well as the real value, so a row that printed the word would
    // count as shown and fail its case.
    const right = ['已认证', 'null'].some((t) => screen.queryByText(t));
    expect(right).toBe(shown);
  });

  it('a row with clickAble off has no arrow and ignores presses', () => {
    const actions = vi.fn();
    const { container } = render(<MineFunctionMenuComponent title="版本" clickAble={false} actions={actions} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(hasArrow(container)).toBe(false);
    // The click lands on the text and bubbles up, so a handler left on any surrounding element
    // would still be caught.
    fireEvent.click(screen.getByText('版本'));
    expect(actions).not.toHaveBeenCalled();
  });

  it('a pressable row shows the arrow and calls actions', () => {
    const actions = vi.fn();
    const { container } = render(<MineFunctionMenuComponent title="设置" icon="shezhi" actions={actions} />);
    expect(hasArrow(container)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(actions).toHaveBeenCalledTimes(1);
  });
});

describe('GradientButtonComponent and HomeTextCellComponent', () => {
  it('a disabled button ignores presses and an enabled one calls actions', () => {
    const actions = vi.fn();
    // Both presses share one spy, so the final count of 1 holds only if the disabled press added
    // nothing and the enabled one fired once.
    const { rerender } = render(<GradientButtonComponent title="查询" disabled actions={actions} />);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(actions).not.toHaveBeenCalled();
    rerender(<GradientButtonComponent title="查询" actions={actions} />);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(actions).toHaveBeenCalledTimes(1);
  });

  it('a text cell calls actions on press', () => {
    const actions = vi.fn();
    render(<HomeTextCellComponent title="办事指南" content="查看办事流程" actions={actions} />);
    // The name joins title and content with a space, so finding the button also checks its label.
    fireEvent.click(screen.getByRole('button', { name: '办事指南 查看办事流程' }));
    expect(actions).toHaveBeenCalledTimes(1);
  });
});

describe('BackTitleBarComponent', () => {
  it('dispatches the navigation back action from its back icon', () => {
    const seen: { type: string }[] = [];
    // Redux runs the reducer with its own init action on creation, so seen is not empty before the
    // press; the filter below leaves that out.
    const store = legacy_createStore((state: unknown = {}, action: { type: string }) => {
      seen.push(action);
      return state;
    });
    render(
      <Provider store={store}>
        <BackTitleBarComponent title="我的办件" />
      </Provider>,
    );
    expect(screen.getByText('我的办件')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Comparing the whole list requires exactly one back action, with no key or other payload on
    // it.
    expect(seen.filter((a) => a.type === BACK)).toEqual([{ type: BACK }]);
  });
});
