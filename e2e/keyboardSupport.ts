// What the keyboard tests share: what has the focus, and the stops of a screen in Tab order.
import type { Page } from 'playwright-core';

export interface Stop {
  /** Role and name, as a screen reader says them: "combobox Van unit: gram (g)". */
  what: string;
  /** Whether the browser draws its focus ring around it. */
  ring: boolean;
  /** Its data-testid: field-<name> for a field or selector. */
  id?: string;
}

/** What has the keyboard focus, or "nothing" when the page itself has it. */
export async function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return { what: 'nothing', ring: false };
    const implicit: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox' };
    const role = el.getAttribute('role') ?? implicit[el.tagName] ?? el.tagName.toLowerCase();
    // Icon glyphs are hidden from screen readers and so left out of the name.
    const name = (el.getAttribute('aria-label') ?? el.innerText).replace(/[\uE000-\uF8FF]/gu, '').replace(/\s+/g, ' ').trim();
    const style = getComputedStyle(el);
    const ring = el.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return { what: `${role} ${name}`, ring, ...(el.dataset.testid ? { id: el.dataset.testid } : {}) };
  });
}

/** Presses Tab (or Shift+Tab) until the focus has gone once round the screen; returns the stops in order. */
export async function focusOrder(page: Page, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    if (stop.what === 'nothing' || stop.what === stops[0]?.what) return stops;
    stops.push(stop);
  }
  throw new Error(`The focus goes round without end: ${stops.map((s) => s.what).join(' | ')}`);
}
