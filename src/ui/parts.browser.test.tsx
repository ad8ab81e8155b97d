/*
 * Draws the shared widgets in a real browser and checks what only layout can tell: hit testing,
 * measured widths, computed colours and font sizes. Results that depend on a measurement or a
 * loaded animation are polled, because they may settle after the first render. The text-fitting
 * cases measure their own text first and derive the box widths from it, so no pixel width is tied
 * to one font.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { CustomLoader } from './loader';
import { NoDataWidget } from './no_data_widget';
import { AutoSizeText, CustomActionButton, DashedLine, LabelText } from './parts';

describe('CustomLoader', () => {
  it('covers its page and swallows taps meant for the form below', async () => {
    const tapped = vi.fn();
    const screen = await render(
      <div style={{ position: 'relative', height: 600 }}>
        <button type="button" onClick={tapped} style={{ marginTop: 300 }}>
          Submit
        </button>
        <CustomLoader visible text="Please wait" />
      </div>,
    );
    await expect.element(screen.getByText('Please wait')).toBeVisible();
    // The hit test at the button's centre must land inside the loader. The forced click then skips
    // the wait for an uncovered button, which would never end here, and sends a real tap at the
    // same spot.
    const button = screen.getByRole('button', { name: 'Submit' });
    const r = button.element().getBoundingClientRect();
    expect(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest('.custom-loader')).not.toBeNull();
    await button.click({ force: true });
    expect(tapped).not.toHaveBeenCalled();
    // The spinner animation is drawn.
    await expect.poll(() => document.querySelector('.custom-loader [data-animation="loader_1_spinner.json"] svg'), { timeout: 5000 }).not.toBeNull();
  });

  it('draws nothing when not visible, and the form takes taps again', async () => {
    const tapped = vi.fn();
    const screen = await render(
      <div style={{ position: 'relative' }}>
        <button type="button" onClick={tapped}>
          Submit
        </button>
        <CustomLoader visible={false} />
      </div>,
    );
    // No force here: the click itself waits until the button can receive it, so a leftover
    // invisible cover would fail the test.
    await screen.getByRole('button', { name: 'Submit' }).click();
    expect(tapped).toHaveBeenCalledOnce();
    expect(document.querySelector('.custom-loader')).toBeNull();
  });
});

describe('NoDataWidget', () => {
  it('plays the empty-list animation with the title and the message', async () => {
    const screen = await render(<NoDataWidget title="No Record Found" message="कोई रिकॉर्ड नहीं मिला" />);
    await expect.element(screen.getByText('No Record Found')).toBeVisible();
    await expect.element(screen.getByText('कोई रिकॉर्ड नहीं मिला')).toBeVisible();
    await expect.poll(() => document.querySelector('[data-animation="no_data.json"] svg'), { timeout: 5000 }).not.toBeNull();
  });

  it('keeps an empty line for an empty title above the message', async () => {
    const screen = await render(<NoDataWidget title="" message="Nothing here" />);
    await expect.element(screen.getByText('Nothing here')).toBeVisible();
    // An empty title without a reserved line would measure 0; with its line height of 1.4 at 14px
    // it measures about 19.6, so 14 is a bound that only the kept line passes.
    expect(document.querySelector('.no-data-title')!.getBoundingClientRect().height).toBeGreaterThan(14);
  });
});

describe('parts', () => {
  // Columns are width, dash width and expected count. A 9px line is narrower than one dash and its
  // gap (2 × 5 = 10), so it draws none; 100 / (2 × 2) gives 25.
  it.each([
    [400, 5, 40],
    [9, 5, 0],
    [100, 2, 25],
  ])('DashedLine %i wide with dash %i draws %i dashes, first and last at the edges', async (w, dash, n) => {
    await render(
      <div style={{ width: w }}>
        <DashedLine height={1} dashWidth={dash} color={0xff979797} />
      </div>,
    );
    const line = document.querySelector('.dashed-line')!;
    await expect.poll(() => line.children.length).toBe(n);
    // With no dashes there is no first or last child to measure.
    if (n > 0) {
      const box = line.getBoundingClientRect();
      expect(line.firstElementChild!.getBoundingClientRect().left).toBe(box.left);
      expect(line.lastElementChild!.getBoundingClientRect().right).toBe(box.right);
    }
  });

  it('LabelText keeps an explicit colour', async () => {
    const screen = await render(<LabelText text="Red" size={15} color={0xfff44336} />);
    // The colour is written as ARGB: after the alpha ff, f4 is 244, 43 is 67 and 36 is 54.
    expect(getComputedStyle(screen.getByText('Red').element()).color).toBe('rgb(244, 67, 54)');
  });

  it('CustomActionButton runs its action on a tap', async () => {
    const onTap = vi.fn();
    const screen = await render(<CustomActionButton label="Submit" color={0xff1085ce} onTap={onTap} />);
    await screen.getByRole('button', { name: 'Submit' }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('AutoSizeText', () => {
  /** How wide `text` is drawn on one line at `px`, in the font the boxes below inherit. */
  const lineWidth = (text: string, px: number): number => {
    // The probe is absolutely positioned so that its box shrinks to the text instead of filling
    // the body, and it is removed at once so that later text queries do not find it.
    const probe = document.createElement('span');
    Object.assign(probe.style, { position: 'absolute', whiteSpace: 'nowrap', fontSize: `${px}px` });
    probe.textContent = text;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  };
  // Each box is as wide as its text makes the case, so that whatever font the machine draws in,
  // the fit lands on the same size.
  const fits = [
    ['a text that fits keeps its size on one line', 'Forwarded', (t: string) => lineWidth(t, 15) + 20, 15, 'nowrap'],
    ['a longer one shrinks until it fits on one line', 'FORWARDED FOR SCRUTINY TO', (t: string) => (lineWidth(t, 13) + lineWidth(t, 13.5)) / 2, 13, 'nowrap'],
    ['one too long at the least size wraps at it', 'FORWARDED FOR SCRUTINY TO THE COMMISSION', (t: string) => lineWidth(t, 12) - 20, 12, 'normal'],
  ] as const;
  // The 30px on the wrapper differs from every expected size, so a text that merely inherited its
  // font size would fail. The second case's box lies midway between the widths at 13 and 13.5px:
  // 13 fits and 13.5 does not.
  const boxFor = (text: string, width: (t: string) => number) => (
    <div key={text} style={{ width: Math.round(width(text)), fontSize: 30 }}>
      <AutoSizeText text={text} size={15} minSize={12} />
    </div>
  );

  it.each(fits)('%s', async (_, text, width, fontSize, whiteSpace) => {
    const screen = await render(boxFor(text, width));
    await expect.element(screen.getByText(text)).toBeVisible();
    const el = screen.getByText(text).element() as HTMLElement;
    await expect.poll(() => getComputedStyle(el).fontSize).toBe(`${fontSize}px`);
    expect(getComputedStyle(el).whiteSpace).toBe(whiteSpace);
    // The component hides its overflow, so a text too wide would be clipped without a visible
    // sign; comparing scroll width with client width reveals it.
    if (whiteSpace === 'nowrap') expect(el.scrollWidth).toBeLessThanOrEqual(el.clientWidth);
  });

  it('fits texts drawn in the same frame each to its own width', async () => {
    const screen = await render(<div>{fits.map(([, text, width]) => boxFor(text, width))}</div>);
    // A function rather than a value, so that each poll reads the styles afresh until all three
    // texts have settled.
    const drawn = () => fits.map(([, text]) => {
      const st = getComputedStyle(screen.getByText(text).element());
      return [st.fontSize, st.whiteSpace];
    });
    await expect.poll(drawn).toEqual(fits.map(([, , , size, ws]) => [`${size}px`, ws]));
  });
});
