// Helpers for the layout browser tests: text drawn larger, as a phone's font-size setting draws
// it, and what of a screen runs past the window's sides.
import type { Page } from '@playwright/test';

/**
 * Draws every text of the app `factor` times larger from the page's first script on, boxes
 * unchanged, as a phone set to a larger font size does (the native text scales its size and line
 * height, the layout's own sizes stay). The web build sets text sizes in pixels, so the
 * browser's own font settings and a larger root font size leave it as it is: the sizes are
 * scaled where the style engine writes them, in its stylesheet rules and in inline styles.
 */
export async function enlargeText(page: Page, factor: number): Promise<void> {
  await page.addInitScript((scale: number) => {
    const PX = /((?:^|[;{\s])(?:font-size|line-height|font)\s*:\s*)(\d+(?:\.\d+)?)px/g;
    const scaled = (css: string) =>
      css.replace(PX, (_all, head: string, size: string) => `${head}${Number(size) * scale}px`);
    const done = new WeakSet<CSSRule>();
    const scaleRule = (rule: CSSRule) => {
      if (done.has(rule) || !(rule instanceof CSSStyleRule)) return;
      done.add(rule);
      for (const name of ['font-size', 'line-height']) {
        const value = rule.style.getPropertyValue(name);
        if (value.endsWith('px')) rule.style.setProperty(name, `${parseFloat(value) * scale}px`);
      }
    };
    const scaleSheets = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        try {
          for (const rule of Array.from(sheet.cssRules)) scaleRule(rule);
        } catch {
          // A sheet of another origin cannot be read; the app has none.
        }
      }
    };
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      const at = insertRule.call(this, scaled(rule), index);
      const inserted = this.cssRules[at];
      if (inserted) done.add(inserted);
      return at;
    };
    // Rules that arrive with the page's own markup are scaled once it has been read.
    document.addEventListener('DOMContentLoaded', scaleSheets);
    // Inline styles (the icons' sizes among them) are scaled as they are written; the sizes
    // written here are remembered so that they are not scaled twice.
    const written = new WeakMap<HTMLElement, Record<string, string>>();
    const scaleInline = (element: HTMLElement) => {
      const mine = written.get(element) ?? {};
      for (const name of ['font-size', 'line-height']) {
        const value = element.style.getPropertyValue(name);
        if (!value.endsWith('px') || mine[name] === value) continue;
        mine[name] = `${parseFloat(value) * scale}px`;
        element.style.setProperty(name, mine[name]);
      }
      written.set(element, mine);
    };
    const scaleTree = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      if (node.hasAttribute('style')) scaleInline(node);
      node.querySelectorAll<HTMLElement>('[style]').forEach(scaleInline);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') scaleTree(change.target);
        else change.addedNodes.forEach(scaleTree);
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, factor);
}

export type SideOverflow = {
  windowWidth: number;
  /** The widest of the page and the screen's vertical scroll area. */
  scrollWidth: number;
  /** How far the scroll area has been moved sideways. */
  scrollLeft: number;
  /** Identified elements that reach past either side of the window. */
  outside: string[];
};

/**
 * What of the screen around `testId` runs past the window's sides: the page's and the enclosing
 * vertical scroll area's scroll width against the window, and every identified element outside
 * it. Rows that scroll sideways on purpose (a strip of step dots) keep their contents out of view
 * and are left out.
 */
export function sideOverflow(page: Page, testId: string): Promise<SideOverflow> {
  return page.evaluate((id) => {
    const start = document.querySelector(`[data-testid="${id}"]`);
    if (!start) throw new Error(`no element ${id}`);
    const scrolls = (element: Element, axis: 'overflowX' | 'overflowY') =>
      /auto|scroll/.test(getComputedStyle(element)[axis]);
    let area: Element | null = start.parentElement;
    while (area && !scrolls(area, 'overflowY')) area = area.parentElement;
    const root = area ?? document.documentElement;
    const sideways = (element: Element) => {
      for (let up = element.parentElement; up && up !== root; up = up.parentElement) {
        if (scrolls(up, 'overflowX') && !scrolls(up, 'overflowY')) return true;
      }
      return false;
    };
    const windowWidth = window.innerWidth;
    const outside = Array.from(root.querySelectorAll('[data-testid]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) return false;
        return (box.left < -0.5 || box.right > windowWidth + 0.5) && !sideways(element);
      })
      .map((element) => element.getAttribute('data-testid') ?? '');
    return {
      windowWidth,
      scrollWidth: Math.max(document.documentElement.scrollWidth, root.scrollWidth),
      scrollLeft: root.scrollLeft,
      outside,
    };
  }, testId);
}
