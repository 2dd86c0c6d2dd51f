/*
 * Renders the two icon components and checks the markup they leave in the page. Glyphs are read at
 * once, because importing the table hands it over before any test runs, while SVG drawings are
 * awaited because their part of the table may still be loading. The two helpers hide that
 * difference: one returns the rendered element, the other a promise of the box, the drawing, its
 * inherited fill and its paths.
 */
import { render, waitFor } from '@testing-library/react';
import { FontIconComponent } from '../../components/FontIconComponent';
import { SvgIconComponent } from '../../components/SvgIconComponent';
// the whole glyph table, as the screens have it (glyphs.test.tsx tries the first frame's glyphs alone)
import '../IconFontGlyphMap';

/**
 * Works without waiting only because the glyph table is already in; otherwise a name outside the
 * first frame's glyphs would give an empty text.
 */
function glyphOf(ui: React.ReactElement) {
  const { container } = render(ui);
  return container.firstElementChild as HTMLElement;
}

// The web build lays the document into the page as markup, inside the icon's box; the caller's colour is
// the fill the drawing inherits. Drawings past the first screen's come once their part of the table has
// loaded; until then an empty box of the icon's size holds the place.
async function drawingOf(ui: React.ReactElement) {
  const { container } = render(ui);
  // waitFor runs the callback again as long as it throws. Returning null instead would count as
  // success and end the wait before the drawing is there.
  const svg = await waitFor(() => {
    const found = container.querySelector('svg');
    if (!found) throw new Error('not drawn yet');
    return found;
  });
  const box = container.firstElementChild as HTMLElement;
  expect(box.contains(svg)).toBe(true);
  // The fill is read from the element directly around the svg, from where the shapes inherit it.
  // An unset style reads as an empty string, turned into null here so that tests can tell "no
  // colour" plainly.
  const fill = (svg.parentElement as HTMLElement).style.fill || null;
  return { box, svg, fill, paths: [...svg.querySelectorAll('path')] };
}

describe('FontIconComponent', () => {
  it.each([
    ['icon', { icon: 'youjiantou' }, '\ue62c'],
    ['name when icon is absent', { name: 'xing' }, '\ue677'],
    ['name when icon is empty', { icon: '', name: 'kongxing' }, '\ue65d'],
    ['icon over name', { icon: 'duigoushixin', name: 'duigoukongxin' }, '\ue62a'],
    ['U+0000 for a name the table lacks', { icon: 'nosuchglyph' }, '\u0000'],
    ['U+0000 for no name', {}, '\u0000'],
  ])('draws %s', (_, props, char) => {
    expect(glyphOf(<FontIconComponent {...props} />).textContent).toBe(char);
  });

  it.each([
    ['shezhi', 'quanliqingdan'],
    ['shiminxinsheng', 'nengyuan'],
  ])('draws %s and %s as one glyph', (a, b) => {
    const first = glyphOf(<FontIconComponent icon={a} />).textContent;
    // Without this check two names missing from the table would pass as one glyph, since both draw
    // U+0000.
    expect(first).not.toBe('\u0000');
    expect(glyphOf(<FontIconComponent icon={b} />).textContent).toBe(first);
  });

  it('draws in the icon font at the given colour and size, under the caller style', () => {
    const plain = glyphOf(<FontIconComponent icon="rili" color="#FC8A05" size={18} />);
    expect(plain.style.fontFamily).toBe('iconfont');
    // The DOM gives a hex colour back in rgb form: FC, 8A and 05 are 252, 138 and 5.
    expect(plain.style.color).toBe('rgb(252, 138, 5)');
    expect(plain.style.fontSize).toBe('18px');
    const styled = glyphOf(
      <FontIconComponent icon="rili" color="#FC8A05" size={18} style={{ fontSize: 30, marginLeft: 4 }} />,
    );
    // The caller's 30 wins over the size of 18, while the font family, which the caller's style
    // doesn't name, stays in place.
    expect(styled.style.fontSize).toBe('30px');
    expect(styled.style.marginLeft).toBe('4px');
    expect(styled.style.fontFamily).toBe('iconfont');
  });

  it('is hidden from screen readers', () => {
    expect(glyphOf(<FontIconComponent icon="xing" />).getAttribute('aria-hidden')).toBe('true');
  });
});

describe('SvgIconComponent', () => {
  it('draws the focused tab drawing at the given size and colour', async () => {
    const focused = await drawingOf(<SvgIconComponent icon="政务2" size={22} color="#39B8EF" />);
    // Both drawings get the same colour and size, so the path comparison below can differ only
    // through the key.
    const resting = await drawingOf(<SvgIconComponent icon="政务" size={22} color="#39B8EF" />);
    expect(focused.fill).toBe('rgb(57, 184, 239)');
    expect(focused.box.style.width).toBe('22px');
    expect(focused.box.style.height).toBe('22px');
    expect(focused.paths.map((p) => p.getAttribute('d'))).not.toEqual(resting.paths.map((p) => p.getAttribute('d')));
  });

  it.each([
    ['a key without a drawing', '无名局'],
    ['no key', undefined],
  ])('draws the default drawing for %s, at the asked size and colour', async (_, icon) => {
    const fallback = await drawingOf(<SvgIconComponent icon={icon} size={25} color="#4181c8" />);
    // The default drawing asked for by its own key is the yardstick, so the test needs no copy of
    // its path data.
    const fixed = await drawingOf(<SvgIconComponent icon="默认图标" size={25} color="#4181c8" />);
    expect(fallback.svg.getAttribute('viewBox')).toBe('0 0 200 200');
    expect(fallback.paths.map((p) => p.getAttribute('d'))).toEqual(fixed.paths.map((p) => p.getAttribute('d')));
    expect(fallback.box.style.width).toBe('25px');
    expect(fallback.fill).toBe('rgb(65, 129, 200)');
  });

  it('keeps the drawing’s own colours without a colour', async () => {
    const { fill, paths } = await drawingOf(<SvgIconComponent icon="汀2" size={23} />);
    expect(fill).toBeNull();
    // A path without a fill would add null to the set, so equality also proves that each path
    // carries one of these two colours.
    expect(new Set(paths.map((p) => p.getAttribute('fill')))).toEqual(new Set(['#39B8EF', '#FFB22C']));
  });

  it('lets the caller’s colour reach the shapes that have none of their own', async () => {
    const { fill, paths } = await drawingOf(<SvgIconComponent icon="返回" size={20} color="white" />);
    expect(fill).toBe('white');
    // A fill attribute on a path would win over the inherited one, so the white could not reach
    // that shape.
    expect(paths.every((p) => !p.hasAttribute('fill'))).toBe(true);
  });

  it('lays the caller’s style on its box and hides itself from screen readers', async () => {
    const { box, svg } = await drawingOf(<SvgIconComponent icon="搜索" size={15} style={{ marginRight: 6 }} />);
    expect(box.style.marginRight).toBe('6px');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    // The document's text must not end up as an attribute of the drawn element.
    expect(svg.hasAttribute('xml')).toBe(false);
  });
});
