// What the accessibility tests share: the screens, axe and its allowed findings, the sizes of
// what can be pressed, and the check that nothing is cut off at a larger text size.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

import { backButton, CALCULATORS, TAB_CALCULATORS } from './support';

export const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every screen by its address: Start, the calculators' tabs and Meer, then every calculator of the stack. */
export const SCREENS: readonly { screen: string; path: string }[] = [
  { screen: 'Start', path: '/' },
  ...TAB_CALCULATORS.map(({ tab }) => ({ screen: `the ${tab.label} tab`, path: `/${tab.path}` })),
  { screen: 'Meer', path: '/meer' },
  ...CALCULATORS.map(({ title, path }) => ({ screen: title, path: `/${path}` })),
];

/** Where on a screen a text stands, as far as contrast goes. */
export type Place = 'tab label' | 'mode cell' | 'More row' | 'screen text';

/** Icon fonts draw their glyphs from the private-use area; none may end up in what a screen reader says. */
export const PRIVATE_USE = /[\uE000-\uF8FF]/u;

export interface Finding {
  rule: string;
  impact: string;
  html: string;
  place: Place;
  fg?: string;
  bg?: string;
}

/** Runs axe over the page and returns its serious and critical findings, one per element. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  // Evaluated through the browser's debugging protocol: the app's Content-Security-Policy forbids inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type AxeNode = { target: string[]; html: string; impact?: string; any: { data?: { fgColor?: string; bgColor?: string } }[] };
    type AxeResult = { id: string; impact?: string; nodes: AxeNode[] };
    const { axe } = window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeResult[] }> } };
    const placeOf = (selector: string): Place => {
      const el = document.querySelector(selector);
      if (el?.closest('a[role="tab"]')) return 'tab label';
      if (el?.closest('[role="tab"]')) return 'mode cell';
      if (el?.closest('[data-testid="meer-list"]')) return 'More row';
      return 'screen text';
    };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((v) =>
      v.nodes
        .filter((n) => (n.impact ?? v.impact) === 'serious' || (n.impact ?? v.impact) === 'critical')
        .map((n) => ({
          rule: v.id,
          impact: n.impact ?? v.impact ?? '',
          html: n.html,
          place: placeOf(n.target.join(' ')),
          fg: n.any[0]?.data?.fgColor,
          bg: n.any[0]?.data?.bgColor,
        })),
    );
  });
}

/** The serious findings, readable in a failure message. */
export async function unexpectedFindings(page: Page): Promise<string[]> {
  return (await seriousFindings(page)).map((f) => `${f.rule} (${f.impact}) ${f.place}${f.fg ? ` ${f.fg} on ${f.bg}` : ''}: ${f.html}`);
}

/** The smallest touch area the app gives anything pressable, in points. */
export const MIN_TARGET = 44;

export async function sizeOf(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/** What can be pressed on the visible screen, with its size; the header's back button is the navigation library's own. */
export async function pressables(page: Page): Promise<{ what: string; width: number; height: number }[]> {
  const found: { what: string; width: number; height: number }[] = [];
  for (const role of ['button', 'tab', 'link', 'textbox', 'combobox'] as const) {
    for (const el of await page.getByRole(role).filter({ visible: true }).all()) {
      const name = (await el.getAttribute('aria-label')) ?? (await el.innerText());
      if (await el.and(backButton(page)).count()) continue;
      found.push({ what: `${role} "${name}"`, ...(await sizeOf(el)) });
    }
  }
  // The right icon of a selector has a press area of its own inside the field.
  const iconAreas = await page.evaluate(() =>
    [...document.querySelectorAll('[role="combobox"] [dir="auto"]')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).fontFamily.includes('FontAwesome'))
      .map((el) => el.parentElement!.getBoundingClientRect())
      .map((r) => ({ what: 'selector icon', width: Math.round(r.width), height: Math.round(r.height) })),
  );
  return [...found, ...iconAreas];
}

export const tooSmall = (list: { what: string; width: number; height: number }[]) =>
  list.filter((p) => p.width < MIN_TARGET || p.height < MIN_TARGET);


/**
 * How far the Start tiles' captions are grown here. On a phone they grow to twice their size
 * (`CAPTION_MAX_SCALE`) and the grid goes to one tile a row where a word no longer fits; sizes set
 * from outside, as here, do not make the captions measure their words again, so the grid keeps
 * two to a row and the captions grow as far as those tiles hold them. The unit tests of the grid
 * cover the larger sizes.
 */
export const TILE_CAPTION_MAX_SCALE = 1.5;

/**
 * Scales every text's size and line height as a system text size of 200 % does in the app:
 * twice, except the tile captions, which stop at their own limit; icon glyphs keep their size, as in the app.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate((captionScale) => {
    const texts = [...document.querySelectorAll<HTMLElement>('#root [dir="auto"], #root input')].filter(
      (el) => !getComputedStyle(el).fontFamily.includes('FontAwesome'),
    );
    const sizes = texts.map((el) => {
      const style = getComputedStyle(el);
      return {
        scale: el.closest('[data-testid="home-tiles"]') ? captionScale : 2,
        size: parseFloat(style.fontSize),
        line: style.lineHeight === 'normal' ? undefined : parseFloat(style.lineHeight),
      };
    });
    texts.forEach((el, i) => {
      const { scale, size, line } = sizes[i]!;
      el.style.fontSize = `${size * scale}px`;
      if (line !== undefined) el.style.lineHeight = `${line * scale}px`;
    });
  }, TILE_CAPTION_MAX_SCALE);
}

/**
 * Texts, fields and drawings of the visible screen (what scrolls: not the header nor the tab bar)
 * that are cut off by a box around them, stick out of the screen, or overlap one another.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scroller = (el: Element): HTMLElement | undefined => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) return p;
      }
      return undefined;
    };
    const items = [...document.querySelectorAll<HTMLElement | SVGElement>('#root [dir="auto"], #root input, #root svg')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
      .map((el) => ({ el, box: el.getBoundingClientRect(), scroll: scroller(el) }))
      .filter((i): i is typeof i & { scroll: HTMLElement } => i.scroll !== undefined && i.box.width > 0 && i.box.height > 0);
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el as HTMLElement).innerText || (el as HTMLInputElement).placeholder || ''}"`.replace(/\n/g, ' ');
    const problems: string[] = [];
    const slack = 1;
    // A field draws its placeholder itself, unheard, in the box of its input.
    const placeholderOf = (text: Element, input: Element) =>
      input instanceof HTMLInputElement &&
      input.parentElement?.contains(text) === true &&
      text.closest('[aria-hidden="true"]') !== null &&
      (text as HTMLElement).innerText === input.placeholder;

    for (const { el, box, scroll } of items) {
      // One-line texts may end in an ellipsis, but not lose the bottom of their line.
      if (el instanceof HTMLElement && el.tagName !== 'INPUT' && el.scrollHeight > el.clientHeight + slack) {
        problems.push(`${name(el)} is cut at the bottom`);
      }
      if (el instanceof HTMLInputElement && el.clientHeight < parseFloat(getComputedStyle(el).fontSize) * 1.15) {
        problems.push(`${name(el)} is lower than its text`);
      }
      const screen = scroll.getBoundingClientRect();
      if (box.left < screen.left - slack || box.right > screen.right + slack) problems.push(`${name(el)} sticks out of the screen`);
      for (let p = el.parentElement; p && p !== scroll; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = p.getBoundingClientRect();
        if (box.top < clip.top - slack || box.bottom > clip.bottom + slack || box.left < clip.left - slack || box.right > clip.right + slack) {
          problems.push(`${name(el)} is cut off by its box`);
          break;
        }
      }
    }
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i]!;
        const b = items[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (placeholderOf(a.el, b.el) || placeholderOf(b.el, a.el)) continue;
        const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (w > slack && h > slack) problems.push(`${name(a.el)} overlaps ${name(b.el)}`);
      }
    }
    return problems;
  });
}
