// Measures of the screen the module shows, for the browser tests of layout: each returns what it
// found wrong, one line per fault, so a failing test names the text or control.
//
// - a word drawn over two lines (a break inside a word);
// - a text cut with an ellipsis although it has spaces to wrap at;
// - a text that wraps although its row has room for it on one line;
// - a text drawn past the box (card, row, button) it sits on, or past the screen's sides;
// - two controls drawn over each other;
// - a text or control that, scrolled to the middle of its scrolling box, is covered by something
//   else (a fixed bar, a picture);
// - a control the screen shows as it stands whose middle is under something else: cut off by a
//   bar beside its scrolling box, it reads as covered until the user thinks of scrolling.
//
// What a scrolling box has scrolled out of view, or a wheel has moved out of its window, is not
// drawn: it is measured where it shows (a text on a scrolling box is scrolled into view first),
// and whatever lies outside that box is measured against the part of it the box shows.

import type { Frame } from 'playwright-core';
import { animationsFinished } from './harness';

export interface LayoutFaults {
  splitWords: string[];
  cutTexts: string[];
  wrapsWithRoom: string[];
  pastBox: string[];
  overlaps: string[];
  covered: string[];
}

// Everything the browser code below needs is inside the one function, as it is sent as text.
// With `rootSelector` only what is inside that element (a bottom sheet) is measured.
export async function layoutFaults(frame: Frame, rootSelector?: string): Promise<LayoutFaults> {
  // Measured at rest: a sheet still sliding in would be measured where it passes.
  await animationsFinished(frame);
  return frame.evaluate((rootSelector: string | null) => {
    const root = rootSelector ? document.querySelector(rootSelector) : document.body;
    if (!root) throw new Error(`nothing matches ${rootSelector}`);
    const faults = {
      splitWords: [] as string[],
      cutTexts: [] as string[],
      wrapsWithRoom: [] as string[],
      pastBox: [] as string[],
      overlaps: [] as string[],
      covered: [] as string[],
    };
    const tolerance = 1;
    // Letters and digits of scripts that break only between words; CJK and kana break anywhere.
    const word = /[\p{L}\p{N}\p{M}'’]+/gu;
    const breaksAnywhere = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

    function shown(element: Element): boolean {
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    }

    function name(element: Element): string {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = element.getAttribute('aria-label');
      return `<${element.tagName.toLowerCase()}${element.getAttribute('class') ? `.${element.getAttribute('class')?.split(' ')[0]}` : ''}> "${text || label || ''}"`;
    }

    function lineTops(rects: DOMRectList | DOMRect[]): number[] {
      const tops: number[] = [];
      for (const rect of rects) {
        if (rect.width < 0.5) continue;
        if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
      }
      return tops;
    }

    function rangeOver(node: Text, start = 0, end = node.length): Range {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range;
    }

    function isScroller(box: Element): boolean {
      const style = getComputedStyle(box);
      return /auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX);
    }
    // A box whose content moves under its clip: a scrolling box, or a clipping box whose content
    // a transform moves (a wheel).
    function isWindow(box: Element, inside: Element): boolean {
      if (isScroller(box)) return true;
      const style = getComputedStyle(box);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') return false;
      for (let moved: Element | null = inside; moved && moved !== box; moved = moved.parentElement) {
        if (getComputedStyle(moved).transform !== 'none') return true;
      }
      return false;
    }
    // Asked for every pair of controls and every line over a picture; the styles it reads do not
    // change while the measures run, so each element's are found once.
    const windowsFound = new Map<Element, Element[]>();
    function windowsOf(element: Element): Element[] {
      const found = windowsFound.get(element);
      if (found) return found;
      const windows: Element[] = [];
      for (
        let box = element.parentElement;
        box && box !== document.documentElement;
        box = box.parentElement
      ) {
        if (isWindow(box, element)) windows.push(box);
      }
      windowsFound.set(element, windows);
      return windows;
    }
    // The part of `rect` that the windows around `element` show, leaving out those that also hold
    // `other` (what moves with it is measured against it as it is laid out).
    function seenPart(rect: DOMRect, element: Element, other?: Node): DOMRect {
      let { left, top, right, bottom } = rect;
      for (const box of windowsOf(element)) {
        if (other && box.contains(other)) continue;
        const clip = box.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }
    // Moved out of a window that cannot be scrolled to show it (a wheel's far entries).
    function movedAway(element: Element): boolean {
      const rect = element.getBoundingClientRect();
      return windowsOf(element).some((box) => {
        if (isScroller(box)) return false;
        const clip = box.getBoundingClientRect();
        return (
          rect.bottom <= clip.top ||
          rect.top >= clip.bottom ||
          rect.right <= clip.left ||
          rect.left >= clip.right
        );
      });
    }

    // The measures below scroll; the screen is handed back as it stood.
    const scrollers = [...document.querySelectorAll('*')].filter(isScroller);
    const saved = scrollers.map((element) => [element.scrollLeft, element.scrollTop] as const);
    function restoreScrolling(): void {
      scrollers.forEach((element, index) => {
        const [left, top] = saved[index]!;
        element.scrollLeft = left;
        element.scrollTop = top;
      });
    }

    const textNodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.textContent?.trim() && parent && shown(parent) && !movedAway(parent))
        textNodes.push(node as Text);
    }
    const leaves = [...new Set(textNodes.map((node) => node.parentElement as Element))];

    // A word in two line boxes was broken inside.
    for (const node of textNodes) {
      for (const match of (node.textContent ?? '').matchAll(word)) {
        if (breaksAnywhere.test(match[0])) continue;
        const rects = rangeOver(node, match.index, match.index + match[0].length).getClientRects();
        if (lineTops(rects).length > 1)
          faults.splitWords.push(`"${match[0]}" in ${name(node.parentElement!)}`);
      }
    }

    function clips(element: Element): boolean {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
    }

    for (const leaf of leaves) {
      const style = getComputedStyle(leaf);
      const text = (leaf.textContent ?? '').trim();
      // Cut although a break between words would have shown it whole.
      if (style.textOverflow === 'ellipsis' && leaf.scrollWidth > leaf.clientWidth + tolerance) {
        if (/\s/.test(text) && !breaksAnywhere.test(text)) faults.cutTexts.push(name(leaf));
      }
    }

    // The box a text is drawn on: the nearest element that paints a background, border or shadow,
    // or clips; the screen when none does.
    function boxOf(element: Element): Element | null {
      for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const painted =
          !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) ||
          style.backgroundImage !== 'none' ||
          style.boxShadow !== 'none' ||
          Number.parseFloat(style.borderTopWidth) > 0 ||
          Number.parseFloat(style.borderLeftWidth) > 0;
        if (painted || (box !== element && clips(box))) return box;
      }
      return null;
    }

    for (const node of textNodes) {
      const leaf = node.parentElement!;
      if (clips(leaf)) continue;
      const box = boxOf(leaf);
      // A text on a scrolling box is measured where that box shows it.
      if (box && isScroller(box))
        leaf.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const bounds = box ? box.getBoundingClientRect() : new DOMRect(0, -1e6, window.innerWidth, 2e6);
      // A glyph box taller than its line may stand out above and below it by the difference.
      const style = getComputedStyle(leaf);
      const lineHeight = Number.parseFloat(style.lineHeight);
      for (const rect of rangeOver(node).getClientRects()) {
        if (rect.width < 0.5) continue;
        const above = tolerance + (Number.isNaN(lineHeight) ? 0 : Math.max(0, rect.height - lineHeight) / 2);
        const past =
          rect.left < bounds.left - tolerance ||
          rect.right > bounds.right + tolerance ||
          rect.top < bounds.top - above ||
          rect.bottom > bounds.bottom + above;
        if (past) {
          faults.pastBox.push(`${name(leaf)} past ${box ? name(box) : 'the screen'}`);
          break;
        }
      }
    }

    const controlSelector =
      'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="slider"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"]';
    // Wraps although the row it stands in leaves room for it on one line: the row's width less
    // what the other items of the row draw (their text and pictures, not their boxes, so a
    // column given a fixed share with little in it counts as room).
    function drawnWidth(element: Element): number {
      let left = Number.POSITIVE_INFINITY;
      let right = Number.NEGATIVE_INFINITY;
      const add = (rect: DOMRect) => {
        if (rect.width < 0.5 || rect.height < 0.5) return;
        left = Math.min(left, rect.left);
        right = Math.max(right, rect.right);
      };
      const drawn = document.createTreeWalker(element, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node: Node | null = element; node; node = drawn.nextNode()) {
        if (node instanceof Text) {
          if (node.textContent?.trim()) for (const rect of rangeOver(node).getClientRects()) add(rect);
        } else if (node instanceof Element && node.matches('img, svg, input, canvas, [role="switch"]')) {
          add(node.getBoundingClientRect());
        } else if (node instanceof Element && node.matches(controlSelector)) {
          // A control keeps its least size (its tap target) however little it draws.
          const rect = node.getBoundingClientRect();
          const least = Number.parseFloat(getComputedStyle(node).minWidth) || 0;
          add(
            new DOMRect(rect.right - Math.min(least, rect.width), rect.top, Math.min(least, rect.width), 1),
          );
        }
      }
      return right > left ? right - left : 0;
    }

    for (const node of textNodes) {
      const leaf = node.parentElement!;
      const lines = [...rangeOver(node).getClientRects()].filter((rect) => rect.width >= 0.5);
      if (lineTops(lines).length < 2) continue;
      // The row is looked for no further out than the card (or button) the text is drawn on.
      const card = boxOf(leaf);
      let item: Element = leaf;
      let row: Element | null = leaf.parentElement;
      let others: Element[] = [];
      while (row && row !== document.body && item !== card) {
        const style = getComputedStyle(row);
        others = [...row.children].filter((child) => child !== item && shown(child));
        if (style.display.includes('flex') && style.flexDirection.startsWith('row') && others.length > 0)
          break;
        item = row;
        row = row.parentElement;
      }
      if (!row || row === document.body || item === card) continue;
      const rowStyle = getComputedStyle(row);
      const rowRect = row.getBoundingClientRect();
      const inner =
        rowRect.width -
        Number.parseFloat(rowStyle.paddingLeft) -
        Number.parseFloat(rowStyle.paddingRight) -
        Number.parseFloat(rowStyle.borderLeftWidth) -
        Number.parseFloat(rowStyle.borderRightWidth);
      const othersWidth = others.reduce((sum, child) => sum + drawnWidth(child), 0);
      const leafStyle = getComputedStyle(leaf);
      const ownPadding =
        Number.parseFloat(leafStyle.paddingLeft) +
        Number.parseFloat(leafStyle.paddingRight) +
        Number.parseFloat(leafStyle.borderLeftWidth) +
        Number.parseFloat(leafStyle.borderRightWidth);
      const fontSize = Number.parseFloat(leafStyle.fontSize);
      const oneLine = lines.reduce((sum, rect) => sum + rect.width, 0) + (lines.length - 1) * fontSize * 0.3;
      const gaps = Number.parseFloat(rowStyle.columnGap) || 0;
      // Rows space their items by margins too.
      const margins = [...row.children]
        .filter((child) => shown(child))
        .reduce((sum, child) => {
          const childStyle = getComputedStyle(child);
          return sum + Number.parseFloat(childStyle.marginLeft) + Number.parseFloat(childStyle.marginRight);
        }, 0);
      if (oneLine + ownPadding + othersWidth + margins + gaps * (row.children.length - 1) + 8 < inner) {
        faults.wrapsWithRoom.push(`${name(leaf)} in ${name(row)}`);
      }
    }

    // What a dialog covers cannot be reached, so it is left out of what is hit or overlapped.
    const controls = [...root.querySelectorAll(controlSelector)].filter(
      (control) => shown(control) && control.closest('[inert]') === null && !movedAway(control),
    );

    // As the screen stands, a control whose middle is on the screen is hit there.
    restoreScrolling();
    for (const control of controls) {
      const rect = control.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !control.contains(hit))
        faults.covered.push(`${name(control)} cut off by ${hit ? name(hit) : 'nothing'}`);
    }

    // Two controls, neither inside the other, drawn over each other.
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i]!;
        const b = controls[j]!;
        if (a.contains(b) || b.contains(a)) continue;
        const ra = seenPart(a.getBoundingClientRect(), a, b);
        const rb = seenPart(b.getBoundingClientRect(), b, a);
        const width = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const height = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (width > tolerance && height > tolerance) faults.overlaps.push(`${name(a)} and ${name(b)}`);
      }
    }

    // A text drawn over a picture that is not its own, unless it was placed there: it (or a box
    // it sits in, below what it shares with the picture) is positioned absolutely, as key labels
    // over a panel's picture are.
    function laidOver(text: Element, picture: Element): boolean {
      for (let box: Element | null = text; box && !box.contains(picture); box = box.parentElement) {
        if (getComputedStyle(box).position === 'absolute') return true;
      }
      return false;
    }
    // A text drawn over a picture that is not its own.
    const pictures = [...root.querySelectorAll('img, svg')].filter(
      (picture) => shown(picture) && !movedAway(picture),
    );
    for (const node of textNodes) {
      const leaf = node.parentElement!;
      for (const picture of pictures) {
        if (picture.contains(leaf) || leaf.contains(picture) || laidOver(leaf, picture)) continue;
        const p = seenPart(picture.getBoundingClientRect(), picture, leaf);
        // What a clipping text hides is not drawn.
        const shownPart = clips(leaf) ? leaf.getBoundingClientRect() : null;
        const over = [...rangeOver(node).getClientRects()].some((line) => {
          const r = seenPart(line, leaf, picture);
          const left = Math.max(r.left, p.left, shownPart?.left ?? r.left);
          const right = Math.min(r.right, p.right, shownPart?.right ?? r.right);
          const top = Math.max(r.top, p.top, shownPart?.top ?? r.top);
          const bottom = Math.min(r.bottom, p.bottom, shownPart?.bottom ?? r.bottom);
          return right - left > tolerance && bottom - top > tolerance;
        });
        if (over) faults.covered.push(`${name(leaf)} over the picture ${name(picture)}`);
      }
    }

    // Scrolled to the middle of its scrolling box, the point at its middle hits it (or, when it
    // lets pointers through, the box it sits in), not something drawn over it.
    // A text inside a control is hit-tested with its control.
    const targets = [
      ...controls,
      ...leaves.filter(
        (leaf) =>
          !controls.includes(leaf) &&
          leaf.parentElement?.closest(controlSelector) == null &&
          leaf.closest('[inert]') === null,
      ),
    ];
    for (const target of targets) {
      if (!target.isConnected || !shown(target)) continue;
      target.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const rect = target.getBoundingClientRect();
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      const passesThrough = getComputedStyle(target).pointerEvents === 'none';
      const fine = hit !== null && (target.contains(hit) || (passesThrough && hit.contains(target)));
      if (!fine) faults.covered.push(`${name(target)} under ${hit ? name(hit) : 'nothing'}`);
    }
    restoreScrolling();
    return faults;
  }, rootSelector ?? null);
}

// No fault of any kind.
export const noLayoutFaults: LayoutFaults = {
  splitWords: [],
  cutTexts: [],
  wrapsWithRoom: [],
  pastBox: [],
  overlaps: [],
  covered: [],
};
