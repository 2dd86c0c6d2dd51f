/*
 * Checks how the app takes over a page that was rendered beforehand: values only the device knows
 * wait until hydration is over, and a tap made too early is pressed again once. The second group
 * builds such a page by hand, runs the recorder script in it, clicks, and passes the taken list to
 * the replay.
 */
import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { EARLY_TAPS_SCRIPT, replayLastTap, takeEarlyTaps } from '../earlyTaps';
import { useDeviceValuesKnown } from '../useDeviceValuesKnown';

function Area() {
  return <span>{useDeviceValuesKnown() ? '城关区' : ''}</span>;
}

describe('useDeviceValuesKnown', () => {
  it('is false in the built frame and while it is hydrated, true right after, with no mismatch', async () => {
    const html = renderToString(<Area />);
    expect(html).toBe('<span></span>');
    const container = document.createElement('div');
    container.innerHTML = html;
    const errors: unknown[] = [];
    await act(async () => {
      // React reports a hydration mismatch through this callback, so an empty list proves that the
      // first client render matched the empty span.
      hydrateRoot(container, <Area />, { onRecoverableError: (e) => errors.push(e) });
    });
    expect(container.innerHTML).toBe('<span>城关区</span>');
    expect(errors).toEqual([]);
  });

  it('is true from the first render where the app draws on its own', () => {
    const container = document.createElement('div');
    act(() => createRoot(container).render(<Area />));
    expect(container.textContent).toBe('城关区');
  });
});

describe('early taps', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<div role="tab" aria-label="我的"><span id="label">我的</span></div><div id="blank">空白</div>';
    new Function(EARLY_TAPS_SCRIPT)();
  });

  it.each([
    ['on the node the takeover kept', false],
    ['on the node with the same role and label when the takeover replaced it', true],
  ])('replays the last pressable tapped %s', (_, replaced) => {
    (document.getElementById('blank') as HTMLElement).click();
    // The click lands on the inner span and the recorder climbs to the tab around it. The blank
    // area has no pressable ancestor, so clicks there are not recorded, even the later one.
    (document.getElementById('label') as HTMLElement).click();
    (document.getElementById('blank') as HTMLElement).click();
    const taps = takeEarlyTaps();
    expect(taps.map((t) => t.label)).toEqual(['我的']);
    // Rewriting the body detaches the recorded node, which forces the lookup by role and label.
    if (replaced) document.body.innerHTML = '<div role="tab" aria-label="我的">我的</div>';
    const pressed = vi.fn();
    document.querySelector('[role="tab"]')?.addEventListener('click', pressed);
    replayLastTap(taps);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('stops recording once taken, so a tap the app handles itself is not replayed as well', () => {
    takeEarlyTaps();
    (document.getElementById('label') as HTMLElement).click();
    expect(takeEarlyTaps()).toEqual([]);
  });
});
