import { act, render } from '@testing-library/react';
import { FontIconComponent } from '../../components/FontIconComponent';
import { START_GLYPHS } from '../glyphs';

// The first bundle carries the first frame's glyphs alone; the whole table comes with the screens or the
// first glyph beyond them. Nothing here imports the table before the tests do.
describe('glyphs before the whole table has loaded', () => {
  it('draws a first-frame glyph at once, another one once the table is in, in a box of its size all along', async () => {
    const { container } = render(
      <>
        <FontIconComponent icon="youjiantou" size={18} />
        <FontIconComponent icon="xing" size={18} />
      </>,
    );
    const [arrow, star] = [...container.children] as HTMLElement[];
    expect(arrow.textContent).toBe('\ue62c');
    expect(star.textContent).toBe('');
    expect(star.style.width).toBe('18px');
    await act(() => vi.dynamicImportSettled());
    expect(star.textContent).toBe('\ue677');
  });

  it('gives the first frame the code points the whole table has', async () => {
    const { IconFontGlyphMap } = await import('../IconFontGlyphMap');
    for (const [name, code] of Object.entries(START_GLYPHS)) expect(IconFontGlyphMap[name]).toBe(code);
  });
});
