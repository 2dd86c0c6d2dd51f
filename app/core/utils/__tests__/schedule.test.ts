/*
 * Checks that fetching ahead waits until an awaited chunk has arrived or failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { awaitedChunk, whenFreeToFetchAhead } from '../schedule';

describe('fetching ahead gives way to a chunk someone waits for', () => {
  afterEach(() => vi.useRealTimers());

  it('starts no fetch ahead while the awaited chunk is on the way, and starts it once it is in or failed', async () => {
    vi.useFakeTimers();
    for (const outcome of ['in', 'failed'] as const) {
      let settle!: () => void;
      const chunk = awaitedChunk(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = outcome === 'in' ? resolve : () => reject(new Error('offline'));
          }),
      );
      // Handles the rejection of the failing round, which would otherwise surface as an unhandled
      // error.
      chunk.catch(() => undefined);
      const ahead = vi.fn();
      whenFreeToFetchAhead(ahead);
      // With all timers run out, only the pending chunk can still be holding the fetch back.
      await vi.runAllTimersAsync();
      expect(ahead).not.toHaveBeenCalled();
      settle();
      await vi.runAllTimersAsync();
      expect(ahead).toHaveBeenCalledTimes(1);
    }
  });
});
