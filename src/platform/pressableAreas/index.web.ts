/*
 * Watches a browser page and reports where its visible pressable elements lie, measured from the
 * box of the holder's offset parent. Page mutations outside the holder, scrolling and window
 * resizes all lead to one delayed look, which collects the matching elements, cuts each to its
 * visible part and hands the list to the listener. Each watch owns its timer, observer and
 * handlers, and the function it returns releases them. Without a usable page or holder nothing is
 * watched and the listener is not called.
 */
import { pageGlobals } from '../pageGlobals';
import type { Area, AreasListener, PressableAreasPort } from './types';

export type { Area, AreasListener, PressableAreasPort } from './types';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

interface PageElement {
  parentElement: PageElement | null;
  offsetParent: PageElement | null;
  contains(other: unknown): boolean;
  closest(selector: string): PageElement | null;
  getBoundingClientRect(): Box;
}

interface PageStyle {
  overflowX: string;
  overflowY: string;
  visibility: string;
  pointerEvents: string;
}

interface Page {
  document: {
    body: unknown;
    querySelectorAll(selector: string): Iterable<PageElement>;
    addEventListener(type: 'scroll', listener: () => void, capture: boolean): void;
    removeEventListener(type: 'scroll', listener: () => void, capture: boolean): void;
  };
  getComputedStyle(element: PageElement): PageStyle;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
  MutationObserver: new (callback: (records: { target: unknown }[]) => void) => {
    observe(target: unknown, options: { childList: boolean; subtree: boolean }): void;
    disconnect(): void;
  };
}

const PRESSABLE =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"]';
// what the screen draws settles over a few frames; one look after it has, not one per frame
const SETTLE_MS = 120;

const isElement = (value: unknown): value is PageElement =>
  typeof value === 'object' && value !== null && 'getBoundingClientRect' in value;

/** The part of the element the member can see: its box cut by every ancestor that clips. */
function visibleBox(page: Page, element: PageElement): Area | null {
  const style = page.getComputedStyle(element);
  if (style.visibility === 'hidden' || style.pointerEvents === 'none') return null;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return null;
  const area = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  for (let at = element.parentElement; at; at = at.parentElement) {
    const clip = page.getComputedStyle(at);
    // An ancestor that clips on either axis cuts the area on both.
    if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
    const view = at.getBoundingClientRect();
    // Each cut can only shrink the area: a button from left 80 to right 140 in a scroller spanning
    // 0 to 100 comes out as 80 to 100. Once scrolled wholly past an edge, its sides meet or cross
    // and it is dropped.
    area.left = Math.max(area.left, view.left);
    area.top = Math.max(area.top, view.top);
    area.right = Math.min(area.right, view.right);
    area.bottom = Math.min(area.bottom, view.bottom);
    if (area.right <= area.left || area.bottom <= area.top) return null;
  }
  return area;
}

/**
 * The pressables the member can reach around the holder, in the coordinates the holder is placed
 * in. The screens under the one in front are hidden from her (aria-hidden), and so are theirs.
 */
function areasAround(page: Page, holder: PageElement): Area[] {
  // Boxes are measured from the viewport, so the origin is subtracted below: an area at left 120
  // under a parent at left 20 is reported at 100. Without an offset parent the viewport's corner
  // is the origin.
  const origin = holder.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const areas: Area[] = [];
  for (const element of page.document.querySelectorAll(PRESSABLE)) {
    if (holder.contains(element) || element.closest('[aria-hidden="true"]')) continue;
    const area = visibleBox(page, element);
    if (!area) continue;
    areas.push({
      left: area.left - origin.left,
      top: area.top - origin.top,
      right: area.right - origin.left,
      bottom: area.bottom - origin.top,
    });
  }
  return areas;
}

const page = pageGlobals<Page>();

const isWholePage = (globals: Partial<Page>): globals is Page =>
  Boolean(
    globals.document &&
    globals.MutationObserver &&
    globals.getComputedStyle &&
    globals.addEventListener &&
    globals.removeEventListener,
  );

export const pressableAreas: PressableAreasPort = {
  watch(holder, onChange: AreasListener) {
    if (!isElement(holder) || !isWholePage(page)) return () => {};
    const { document, MutationObserver } = page;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const look = () => {
      // Restarting the timer lets a burst end in one report: triggers at 0, 50 and 100 ms give a
      // single look at about 220 ms.
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        onChange(areasAround(page, holder));
      }, SETTLE_MS);
    };
    // what changes inside the floating view itself (its animation) moves nothing under it
    const observer = new MutationObserver(records => {
      if (records.some(record => !holder.contains(record.target))) look();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // Scroll events of inner scrollers do not bubble up to the document, so the capture phase is
    // needed to hear them; the removal below must pass the same flag.
    document.addEventListener('scroll', look, true);
    page.addEventListener('resize', look);
    // Starts the first report, which arrives after the settling delay and not during the call to
    // watch.
    look();
    return () => {
      // A look still pending would otherwise call onChange after the caller has stopped.
      if (timer !== null) clearTimeout(timer);
      observer.disconnect();
      document.removeEventListener('scroll', look, true);
      page.removeEventListener('resize', look);
    };
  },
};
