import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Waits until nothing slides or fades in (endless animations, spinners and placeholders, excepted). */
async function settled(page: Page): Promise<void> {
  // A page still sliding in has its title half faded, which reads as low contrast. A sheet that is
  // being presented starts its fade a few frames after its content is in the page, so the screen
  // counts as still only once it has stayed so for a tenth of a second.
  const isStill = () =>
    page.evaluate(async () => {
      const frames = (n: number) =>
        new Promise<void>((done) => {
          const next = (left: number) => (left ? requestAnimationFrame(() => next(left - 1)) : done());
          next(n);
        });
      const still = () => {
        // The framework's sheets animate inside their shadow roots, which the document's list leaves out.
        const roots: Array<Document | ShadowRoot> = [document];
        for (const el of Array.from(document.querySelectorAll('*'))) {
          if (el.shadowRoot) {
            roots.push(el.shadowRoot);
          }
        }
        return roots.every((root) =>
          root.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
        );
      };
      await frames(2);
      if (!still()) {
        return false;
      }
      await new Promise((done) => setTimeout(done, 100));
      await frames(1);
      return still();
    });
  await expect.poll(isStill, { message: 'the screen keeps moving' }).toBe(true);
}

/**
 * The serious and critical violations on the page as it stands, one line each. The one rule
 * left out is the viewport's: the host page turns zooming off, as a phone app's screens do.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** What a member must be able to read and name on every screen. */
const SCREEN_RULES = ['button-name', 'link-name', 'label', 'aria-input-field-name', 'image-alt', 'color-contrast'];

/** axe's findings of `SCREEN_RULES`, whatever their impact. */
async function namesAndContrast(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(SCREEN_RULES).analyze();
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.id}: ${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.split('\n').pop()?.trim()})` : ''}`,
    ),
  );
}

/**
 * The framework's buttons as they are drawn, read in the page: each visible, enabled button's
 * label against the fill of its inner shape (the `native` part, where the framework paints it, so
 * a fill that axe cannot see through the shadow root still counts), and, for a filled button wider
 * than half the screen, its centring in its container and any paint on its host behind the
 * rounded shape.
 */
function buttonFindings(): string[] {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba => {
    const m = css.match(/rgba?\(([^)]+)\)/);
    if (!m) {
      return [0, 0, 0, 0];
    }
    const [r, g, b, a] = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a ?? 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) {
      return [0, 0, 0, 0];
    }
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const parentOf = (el: Element): Element | null =>
    el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  // The colour under an element: its own background over those of the boxes it stands on.
  const backdrop = (from: Element | null): Rgba => {
    let color: Rgba = [0, 0, 0, 0];
    for (let el = from; el && color[3] < 1; el = parentOf(el)) {
      color = over(color, parse(getComputedStyle(el).backgroundColor));
    }
    return over(color, [255, 255, 255, 1]);
  };
  const painted = (style: CSSStyleDeclaration) =>
    parse(style.backgroundColor)[3] > 0 || style.backgroundImage !== 'none';
  const describe = (button: Element) =>
    `"${(button.textContent ?? '').trim().replace(/\s+/g, ' ') || button.getAttribute('aria-label') || button.tagName.toLowerCase()}"`;

  const findings: string[] = [];
  const screenWidth = document.documentElement.clientWidth;
  for (const button of Array.from(document.querySelectorAll('ion-button, ion-back-button'))) {
    const native = button.shadowRoot?.querySelector<HTMLElement>('[part~="native"]');
    const box = button.getBoundingClientRect();
    if (!native || box.width === 0 || box.height === 0 || button.closest('[aria-hidden="true"], .ion-page-hidden')) {
      continue;
    }
    if (button.hasAttribute('disabled') && button.getAttribute('disabled') !== 'false') {
      continue;
    }
    if (Number(getComputedStyle(button).opacity) < 0.5 || getComputedStyle(button).visibility === 'hidden') {
      continue;
    }
    const nativeStyle = getComputedStyle(native);
    if (nativeStyle.backgroundImage !== 'none') {
      continue; // a picture or a gradient: no single fill to measure against
    }
    const fill = over(parse(nativeStyle.backgroundColor), backdrop(parentOf(native)));
    // The label's colour: the text the button slots in takes the inner span's colour, an element of
    // its own may set another.
    const inner = native.querySelector('.button-inner') ?? native;
    const colours = new Set<string>();
    for (const node of Array.from(button.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
        colours.add(getComputedStyle(inner).color);
      } else if (node instanceof Element && !node.matches('ion-icon') && node.textContent?.trim()) {
        colours.add(getComputedStyle(node).color);
      }
    }
    for (const colour of colours) {
      const text = over(parse(colour), fill);
      const r = ratio(text, fill);
      if (r < 4.5) {
        findings.push(
          `button label ${describe(button)}: ${colour} on rgb(${fill.slice(0, 3).map(Math.round).join(', ')}) is ${r.toFixed(2)}:1`,
        );
      }
    }

    const filled = parse(nativeStyle.backgroundColor)[3] > 0;
    if (!filled || box.width <= screenWidth / 2) {
      continue;
    }
    let container = parentOf(button);
    while (container && container.getBoundingClientRect().width <= box.width + 1) {
      container = parentOf(container);
    }
    if (container) {
      const c = container.getBoundingClientRect();
      const cs = getComputedStyle(container);
      const left = box.left - (c.left + parseFloat(cs.paddingLeft) + parseFloat(cs.borderLeftWidth));
      const right = c.right - parseFloat(cs.paddingRight) - parseFloat(cs.borderRightWidth) - box.right;
      if (Math.abs(left - right) > 4) {
        findings.push(
          `wide button ${describe(button)} is off centre: ${Math.round(left)} px left, ${Math.round(right)} px right`,
        );
      }
    }
    if (parseFloat(nativeStyle.borderTopLeftRadius) > 0 && painted(getComputedStyle(button))) {
      findings.push(`wide button ${describe(button)} paints a box behind its rounded shape`);
    }
  }
  return findings;
}

/** The screen's findings: axe's names and contrast, then the drawn buttons. Empty when sound. */
export async function screenFindings(page: Page): Promise<string[]> {
  await settled(page);
  return [...(await namesAndContrast(page)), ...(await page.evaluate(buttonFindings))];
}

/**
 * The screen as it stands can be read and used: every button, link, field and image has a name,
 * text has contrast (axe), every button's label reads at 4.5:1 on its own fill, and every filled
 * button wider than half the screen is centred with nothing painted behind its rounded shape.
 */
export async function expectScreenSound(page: Page, screen?: string): Promise<void> {
  expect(await screenFindings(page), screen).toEqual([]);
}
