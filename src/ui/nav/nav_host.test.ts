import { describe, expect, it, vi } from 'vitest';
import { registerPageLoaders, warmPages } from './nav_host';

vi.mock('./ionic_layer', () => ({}));
vi.mock('../overlay_elements', () => ({}));

const page = { default: () => null };

describe('warming pages', () => {
  it('loads each page once, however often it is warmed', async () => {
    const a = vi.fn(async () => page);
    const b = vi.fn(async () => page);
    registerPageLoaders({ WarmA: a, WarmB: b });
    await warmPages(['WarmA', 'WarmB', 'WarmA']);
    await warmPages(['WarmA']);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it('tries a failed load again on the next use, and an unknown page is passed over', async () => {
    const flaky = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page);
    registerPageLoaders({ WarmFlaky: flaky });
    await warmPages(['WarmFlaky', 'NoSuchPage']);
    await warmPages(['WarmFlaky']);
    await warmPages(['WarmFlaky']);
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
