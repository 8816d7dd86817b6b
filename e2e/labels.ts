import type { Page } from 'playwright-core';

/**
 * Where the labels inside the elements of these test ids are not drawn whole: a word broken
 * across two lines, a word (or part of one) outside the label's box, or a label that holds more
 * than its box shows (an ellipsis, a clamp). Words are the language's own (the page's `lang`);
 * Chinese may break between any two characters, as it is set.
 */
export function labelFaults(page: Page, rootTestIds: string[]): Promise<string[]> {
  return page.evaluate(`(${FIND_FAULTS})(${JSON.stringify(rootTestIds)})`) as Promise<string[]>;
}

// Plain script text, run in the page as it stands (no helpers of the test's own bundler in it).
const FIND_FAULTS = `function (ids) {
    const faults = [];
    const lang = document.documentElement.lang || 'en';
    const anyBreak = /^(zh|ja)(-|$)/.test(lang);
    const segmenter = new Intl.Segmenter(lang, { granularity: 'word' });
    const blockOf = (element) => {
      let at = element;
      while (at.parentElement && getComputedStyle(at).display === 'inline') at = at.parentElement;
      return at;
    };
    const drawn = (element) => {
      const style = getComputedStyle(element);
      return element.getClientRects().length > 0 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    // Sideways, a label lies within every box that clips it, up to the first that scrolls; the
    // window clips what nothing scrolls.
    const insideClip = (element, rect) => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
        if (overflow === 'hidden' || overflow === 'clip') {
          const clip = at.getBoundingClientRect();
          if (rect.left < clip.left - 1 || rect.right > clip.right + 1) return false;
        }
      }
      return rect.left >= -1 && rect.right <= window.innerWidth + 1;
    };
    const roots = ids.flatMap((id) => Array.from(document.querySelectorAll(\`[data-testid="\${id}"]\`)));
    const seen = new Set();
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent || '';
        const owner = node.parentElement;
        if (!text.trim() || !owner || !drawn(owner)) continue;
        const block = blockOf(owner);
        const holder = block.closest('[data-testid]');
        const label = (block.textContent || '').trim() + (holder ? \`" in "\${holder.getAttribute('data-testid')}\` : '');
        const box = block.getBoundingClientRect();
        if (!seen.has(block)) {
          seen.add(block);
          if (block.scrollWidth > block.clientWidth + 1 || block.scrollHeight > block.clientHeight + 1) {
            faults.push(\`"\${label}" holds more than its box shows\`);
          }
        }
        for (const part of segmenter.segment(text)) {
          if (!part.isWordLike) continue;
          const range = document.createRange();
          range.setStart(node, part.index);
          range.setEnd(node, part.index + part.segment.length);
          const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5);
          if (!anyBreak && new Set(rects.map((rect) => Math.round(rect.bottom))).size > 1) {
            faults.push(\`"\${part.segment}" is broken across lines in "\${label}"\`);
          }
          if (rects.some((rect) => rect.left < box.left - 1 || rect.right > box.right + 1 || rect.bottom > box.bottom + 1)) {
            faults.push(\`"\${part.segment}" is cut off in "\${label}"\`);
          } else if (rects.some((rect) => !insideClip(block, rect))) {
            faults.push(\`"\${part.segment}" is cut off by the edge around "\${label}"\`);
          }
        }
      }
    }
    return [...new Set(faults)];
}`;
