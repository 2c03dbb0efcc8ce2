/*
 * Gives `startMetrics` a fake page with a known size and known safe-area paddings, then compares
 * the frame and insets it returns. The probe element it measures with is tracked in `attached`,
 * which must be empty again afterwards. The last test runs with no page at all.
 */
import { startMetrics } from '../startMetrics.web';

type Probe = { style: Record<string, string> & { setProperty(name: string, value: string): void } };

const page = global as unknown as { document?: unknown; window?: unknown };
const attached = new Set<Probe>();

/** A page of the given size whose CSS safe-area insets compute to the given paddings. */
function pageOf(width: number, height: number, paddings: Record<string, string>) {
  attached.clear();
  page.document = {
    body: { appendChild: (probe: Probe) => attached.add(probe) },
    documentElement: { offsetWidth: width, offsetHeight: height },
    createElement: (): Probe & { remove(): void } => {
      const style = {} as Probe['style'];
      // Stores the value under its CSS name, such as 'padding-top', where the fake
      // `getComputedStyle` looks for it.
      style.setProperty = (name, value) => (style[name] = value);
      const probe = { style, remove: () => attached.delete(probe) };
      return probe;
    },
  };
  page.window = {
    getComputedStyle: (probe: Probe) => ({
      // Only a probe asking for the insets gets them.
      getPropertyValue: (name: string) =>
        probe.style[name]?.startsWith('env(safe-area-inset-') ? (paddings[name] ?? '') : '',
    }),
  };
}

afterEach(() => {
  // Removes the globals altogether, as the last test relies on finding no document or window.
  delete page.document;
  delete page.window;
});

describe('the start metrics of the browser', () => {
  test.each([
    ['no insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notch and a home bar',
      { 'padding-top': '47px', 'padding-bottom': '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
  ])('%s: the page size and the CSS safe-area insets, no probe left', (_name, paddings, insets) => {
    pageOf(390, 844, paddings);
    // '47px' must come back as the number 47, and a side without a padding, read as an empty text,
    // as 0.
    expect(startMetrics()).toEqual({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets });
    expect(attached.size).toBe(0);
  });

  test('without a page there is nothing to read', () => {
    expect(startMetrics()).toBeNull();
  });
});
