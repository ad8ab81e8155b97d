import { describe, expect, it, vi } from 'vitest';
import { createStore } from './store';

describe('createStore', () => {
  it('notifies on a real change only, merges patches, and stays silent once closed', () => {
    const s = createStore({ a: 1, b: 'x' });
    const l = vi.fn();
    const off = s.subscribe(l);
    s.set(s.get());
    expect(l).not.toHaveBeenCalled();
    s.patch({ a: 2 });
    expect(s.get()).toEqual({ a: 2, b: 'x' });
    expect(l).toHaveBeenCalledTimes(1);
    off();
    s.patch({ a: 3 });
    expect(l).toHaveBeenCalledTimes(1);
    const m = vi.fn();
    s.subscribe(m);
    s.close();
    s.patch({ a: 4 });
    expect(m).not.toHaveBeenCalled();
    expect(s.get().a).toBe(3);
  });

  it('lets a listener unsubscribe another while notifying', () => {
    const s = createStore(0);
    const seen: string[] = [];
    let offB = () => {};
    s.subscribe(() => (seen.push('a'), offB()));
    offB = s.subscribe(() => seen.push('b'));
    s.set(1);
    s.set(2);
    expect(seen).toEqual(['a', 'b', 'a']);
  });
});
