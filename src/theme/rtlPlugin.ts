import muiRtlPlugin from '@mui/stylis-plugin-rtl';
import cssjanus from 'cssjanus';
import { DECLARATION, KEYFRAMES, LAYER, MEDIA, RULESET, SUPPORTS, type Element, type Middleware } from 'stylis';

// Flips styles written left to right for the right-to-left document, as the toolkit's plugin does, but declaration by
// declaration. The toolkit's plugin writes every rule out as text, flips the text and parses it again; most
// declarations cannot change, and a declaration flips the same on its own as within its rule, so here a rule's
// declarations that can change are flipped in place. Keyframes, support queries and rules that ask to keep a side
// are left to the toolkit's plugin.

/**
 * What only the flip's full rules change: directions, resize cursors, offsets, corners and shadows given by numbers,
 * four-side shorthands and horizontal percentages of a background (tested with parenthesised groups folded).
 */
const FULL_RULES = [
  /ltr|rtl|resize|translate/i,
  /border-radius\s*:\s*[^;\s]+\s+[^;\s]/i,
  /(?:box|text)-shadow\s*:\s*(?!none\s*[;!]|var\()/i,
  /(?:margin|padding|border-width|-color|border-style)\s*:\s*\S+\s+\S+\s+\S+\s+\S/i,
  /background[^;]*%/i,
];
const GROUP = /\([^()]*\)/g;
/** A side named as a word of its own, as the flip swaps it outside parentheses and comments. */
const SIDE = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])/gi;

const countSides = (text: string) => text.match(SIDE)?.length ?? 0;

/** The declaration (with its prefixed forms) flipped: sides swapped at once where nothing else could change, else by the full rules. */
function flipped(text: string): string {
  let folded = text;
  while (folded.includes('(')) {
    const next = folded.replace(GROUP, '');
    if (next === folded) break;
    folded = next;
  }
  if (text.includes('`') || FULL_RULES.some((rule) => rule.test(folded))) return cssjanus.transform(text);
  const sides = countSides(text);
  if (sides === 0) return text;
  // A side within parentheses (an address) or near a comment is the full rules' to judge.
  if (sides !== countSides(folded) || text.includes('/*')) return cssjanus.transform(text);
  return text.replace(SIDE, (_, before: string, side: string) => before + (side.toLowerCase() === 'left' ? 'right' : 'left'));
}

const NO_FLIP = '@noflip';

/** Declarations of a rule the toolkit's plugin would flip, waiting for their turn. */
const toFlip = new WeakSet<Element>();

/** The rules the toolkit's plugin flips: at the top, or in a media query, a layer or a rule. */
const isFlippedRule = (rule: Element) => rule.type === RULESET && (!rule.parent || [MEDIA, RULESET, LAYER].includes(rule.parent.type));

const mentionsNoFlip = (element: Element): boolean =>
  element.value.includes(NO_FLIP) || (Array.isArray(element.children) && element.children.some(mentionsNoFlip));

export const rtlPlugin: Middleware = (element, index, children, callback) => {
  if (element.type === DECLARATION) {
    if (!toFlip.has(element)) return undefined;
    // The prefixer, which runs first, has written the declaration with its prefixed forms.
    const text = element.return || element.value;
    element.return = flipped(text);
    return undefined;
  }
  if (element.type === KEYFRAMES || element.type === SUPPORTS || (isFlippedRule(element) && mentionsNoFlip(element))) {
    muiRtlPlugin(element, index, children, callback);
  } else if (isFlippedRule(element) && Array.isArray(element.children)) {
    for (const child of element.children) if (child.type === DECLARATION) toFlip.add(child);
  }
  return undefined;
};
