import { act, render } from '@testing-library/react';
import { SvgIconComponent } from '../../components/SvgIconComponent';
import { DEFAULT_SVG_ICON, SvgIconTable } from '../SvgIconTable';
import { loadSvgIcons, svgIconXmlNow } from '../svgIcons';

// The table past the first screen loads on demand; these run in order, before and after that load.
// The web build lays the document into the page as markup: what it draws is compared shape by shape.
const shapes = (svg: Element | null) =>
  svg && {
    viewBox: svg.getAttribute('viewBox'),
    paths: [...svg.querySelectorAll('path')].map((p) => [p.getAttribute('d'), p.getAttribute('fill')]),
  };
const drawn = (container: HTMLElement) => shapes(container.querySelector('svg'));
const shapesOf = (xml: string) => shapes(new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement);

describe('svg icons loaded in parts', () => {
  it("knows the first screen's drawings before anything loads, and no other answer", () => {
    // the tab bar with the home tab chosen, and the home title bar
    for (const key of ['汀2', '政务', '服务', '我的', '定位', '搜索', '扫码', '分享']) {
      expect(svgIconXmlNow(key), key).toBe(SvgIconTable[key]);
    }
    // neither a drawing nor the default until the rest is there
    expect(svgIconXmlNow('汀')).toBeNull();
    expect(svgIconXmlNow('返回')).toBeNull();
    expect(svgIconXmlNow('公安局')).toBeNull();
    expect(svgIconXmlNow('无名局')).toBeNull();
    expect(svgIconXmlNow(undefined)).toBeNull();
  });

  it('keeps a later drawing’s box empty at its size, then draws that drawing and never the default', async () => {
    const { container } = render(<SvgIconComponent icon="公安局" size={25} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('25px');
    expect(box.childElementCount).toBe(0);
    await act(() => loadSvgIcons());
    expect(drawn(container)).toEqual(shapesOf(SvgIconTable.公安局));
    expect(SvgIconTable.公安局).not.toBe(SvgIconTable[DEFAULT_SVG_ICON]);
  });

  it.each([
    ['a key without a drawing', '无名局', SvgIconTable[DEFAULT_SVG_ICON]],
    ['a prototype name', 'constructor', SvgIconTable[DEFAULT_SVG_ICON]],
    ['no key', undefined, SvgIconTable[DEFAULT_SVG_ICON]],
    ['a later key', '微信', SvgIconTable.微信],
    ['a first-screen key', '返回', SvgIconTable.返回],
  ])('once loaded, answers %s at once', (_, key, xml) => {
    expect(svgIconXmlNow(key)).toBe(xml);
    const { container } = render(<SvgIconComponent icon={key} />);
    expect(drawn(container)).toEqual(shapesOf(xml));
  });
});
