import type { EmotionCache } from '@emotion/cache';

/**
 * The style rules the app inserts from its start to its settled main screen, in the order it inserts them: each
 * style's name with its rules, as the cache compiled them. `npm run styles` writes them (startStyles.json).
 */
export interface StartStyles {
  /** The cache key the rules' class names were written with. */
  key: string;
  styles: [name: string, rules: string][];
}

/**
 * Puts the start-up's rules into the page as one sheet, ahead of the cache's own, and marks their styles as inserted,
 * so that the cache neither compiles nor inserts them again. Styles not among them are inserted as before, after them.
 */
export function applyStartStyles(cache: EmotionCache, start: StartStyles): void {
  if (start.key !== cache.key || start.styles.length === 0) return;
  const sheet = document.createElement('style');
  sheet.dataset.startStyles = cache.key;
  sheet.textContent = start.styles.map(([, rules]) => rules).join('\n');
  cache.sheet.container.insertBefore(sheet, cache.sheet.tags[0] ?? null);
  for (const [name] of start.styles) cache.inserted[name] = true;
}

/** Where the build that writes the start-up's styles keeps them as the cache inserts them. */
export const RECORDED = '__startStyles';

/** Records every style the cache compiles into its sheet, with its rules, on `globalThis[RECORDED]`. */
export function recordStyles(cache: EmotionCache): void {
  const recorded: StartStyles = { key: cache.key, styles: [] };
  (globalThis as Record<string, unknown>)[RECORDED] = recorded;
  let rules: string[] | null = null;
  const insertRule = cache.sheet.insert.bind(cache.sheet);
  cache.sheet.insert = (rule) => {
    rules?.push(rule);
    insertRule(rule);
  };
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    // Global styles go into sheets of their own and are inserted again whenever they change.
    if (sheet !== cache.sheet || !shouldCache) return insert(selector, serialized, sheet, shouldCache);
    rules = [];
    try {
      return insert(selector, serialized, sheet, shouldCache);
    } finally {
      recorded.styles.push([serialized.name, rules.join('')]);
      rules = null;
    }
  };
}
