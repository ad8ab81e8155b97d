import { describe, expect, it, vi } from 'vitest';
import { componentFor, ionicWarmed, registerPageLoaders, warmPages } from './nav_host';

const order = vi.hoisted(() => [] as string[]);
vi.mock('./ionic_layer', () => {
  order.push('layer');
  return {};
});
vi.mock('../overlay_elements', () => ({}));
vi.mock('./ionic_pieces', () => ({
  ionicPieces: ['piece 1', 'piece 2'].map((name) => async () => void order.push(name)),
}));

const page = { default: () => null };

describe('warming pages', () => {
  it('evaluates Ionic in pieces, each before the React layer that imports them all, and the pages last', async () => {
    registerPageLoaders({ WarmFirst: async () => (order.push('page'), page) });
    void ionicWarmed().then(() => order.push('warmed'));
    await warmPages(['WarmFirst']);
    expect(order).toEqual(['piece 1', 'piece 2', 'layer', 'warmed', 'page']);
  });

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

  it('draws a warmed page as itself, while a page already drawn keeps its lazy wrapper', async () => {
    const warmed = { default: () => null };
    const drawn = { default: () => null };
    registerPageLoaders({ WarmedPage: async () => warmed, DrawnPage: async () => drawn });
    const early = componentFor('DrawnPage');
    await warmPages(['WarmedPage', 'DrawnPage']);
    expect(componentFor('WarmedPage')).toBe(warmed.default);
    expect(componentFor('DrawnPage')).toBe(early);
  });
});
