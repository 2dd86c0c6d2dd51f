/*
 * Checks that a loader shares a running fetch, keeps its value and retries after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('shares one fetch, keeps the value, and fetches again only after a failure', async () => {
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('table');
    const chunk = loadOnce(fetch);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.now()).toBeUndefined();
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect([a, b, chunk.now()]).toEqual(['table', 'table', 'table']);
    await chunk.load();
    // The failed fetch and the one shared by both parallel loads; the last load used the kept
    // value.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
