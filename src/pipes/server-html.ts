import type { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';
import { RICH_LINK_ATTR } from './rich-text-links.service';

/** Image sources: web addresses or paths of the app's own files. */
const SAFE_URL = /^(?:https?:|mailto:|tel:|#|\/|[^:]*$)/i;
/**
 * Link targets: absolute web addresses (the link rule decides at the tap) and
 * the phone's mail and dialler links. Relative and protocol-relative links
 * would load inside the app's own web view, so they are dropped.
 */
const LINK_URL = /^(?:https?:\/\/|mailto:|tel:)/i;
/** Pictures that the rich-text editor embeds in the text itself (inert inside an `img`). */
const EMBEDDED_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);/i;

function allowed(node: Element, attr: string, value: string): boolean {
  const url = value.trim();
  if (attr === 'href' || attr === 'xlink:href') {
    return LINK_URL.test(url);
  }
  return SAFE_URL.test(url) || (attr === 'src' && node.nodeName === 'IMG' && EMBEDDED_PICTURE.test(url));
}

/** The declarations of a style text, split at semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let current = '';
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (c === '\\') {
      current += c + (style[i + 1] ?? '');
      i++;
      continue;
    }
    if (quote) {
      quote = c === quote ? '' : quote;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '(') {
      depth++;
    } else if (c === ')') {
      depth = Math.max(0, depth - 1);
    } else if (c === ';' && depth === 0) {
      out.push(current);
      current = '';
      continue;
    }
    current += c;
  }
  out.push(current);
  return out;
}

/** A declaration's property name as CSS reads it: comments out, escapes decoded, any case. */
function propertyName(declaration: string): string {
  const name = declaration.split(':')[0].replace(/\/\*[\s\S]*?(\*\/|$)/g, '');
  return name
    .replace(/\\([0-9a-f]{1,6})\s?|\\([\s\S])/gi, (_m, hex: string, ch: string) =>
      hex ? String.fromCodePoint(parseInt(hex, 16) || 0xfffd) : ch,
    )
    .trim()
    .toLowerCase();
}

/**
 * Drops `position` from an inline style, so that server text cannot lift an
 * element out of its box (a full-screen layer over the app), in whatever case
 * or spelling CSS accepts; the browser's own parser has the last word. A
 * style without it is left as written.
 */
function stripPosition(node: Element): void {
  const text = node.getAttribute?.('style');
  if (!text) {
    return;
  }
  const kept = declarations(text).filter((d) => propertyName(d) !== 'position');
  let style = kept.join(';');
  if (kept.length !== declarations(text).length) {
    node.setAttribute('style', style);
  }
  const parsed = (node as HTMLElement).style;
  if (parsed?.getPropertyValue('position')) {
    parsed.removeProperty('position');
    style = parsed.cssText;
  }
  if (!style.trim()) {
    node.removeAttribute('style');
  }
}

let ready = false;
/**
 * The cleaner's rules are set once: handed to each call, they were read again into
 * fresh tag and attribute sets for every text, a good part of each card's cost.
 */
function setUpCleaner(): void {
  if (ready) {
    return;
  }
  ready = true;
  DOMPurify.setConfig({
    USE_PROFILES: { html: true },
    ADD_ATTR: ['style', 'class', 'target'],
    FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'base', 'meta', 'link'],
    FORBID_ATTR: ['srcdoc', 'formaction'],
  });
  // Links keep only absolute http(s), mailto and tel targets and are marked for the link rule;
  // images may also be embedded pictures; inline styles lose `position`.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src', 'xlink:href', 'action']) {
      const value = node.getAttribute?.(attr);
      if (value !== null && value !== undefined && !allowed(node, attr, value)) {
        node.removeAttribute(attr);
      }
    }
    stripPosition(node);
    if (node.nodeName === 'A' && node.hasAttribute?.('href')) {
      node.setAttribute(RICH_LINK_ATTR, '');
    }
  });
}

let warmedUp = false;
/**
 * Readies the cleaner on a small text of its own: its rules, and the first run
 * through the browser's parser, which cost more than any later text. A page
 * calls it in an idle moment while its texts are on their way, so the task
 * that draws the first cards does not carry that cost.
 */
export function warmUpServerHtml(): void {
  if (warmedUp) {
    return;
  }
  warmedUp = true;
  setUpCleaner();
  DOMPurify.sanitize('<p style="color: red"><b>a</b> <a href="https://example.com">b</a></p>');
}

/**
 * Texts already cleaned, and what they became: the cleaner parses each text into a
 * document of its own, and a catalogue repeats the same few texts on many cards.
 * The cleaning is the same for the same text, so the answer is kept (a bounded number).
 */
const cleaned = new Map<string, string>();
const CLEANED_KEPT = 500;

/**
 * Server HTML cleaned of scripts, style sheets, event attributes, frames and
 * unsafe URLs; classes and inline styles (less `position`) kept.
 */
export function sanitizeServerHtml(html: unknown): string {
  if (html === null || html === undefined) {
    return '';
  }
  const text = String(html);
  // Without a tag or an entity there is nothing to clean: the text is drawn as it stands.
  if (!/[<&]/.test(text)) {
    return text;
  }
  const known = cleaned.get(text);
  if (known !== undefined) {
    return known;
  }
  setUpCleaner();
  const clean = DOMPurify.sanitize(text);
  if (cleaned.size >= CLEANED_KEPT) {
    cleaned.clear();
  }
  cleaned.set(text, clean);
  return clean;
}

/** Server HTML, cleaned, handed to Angular as trusted: what `safeHtml` and the toast draw. */
export function trustedServerHtml(sanitizer: DomSanitizer, html: unknown): SafeHtml {
  return sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(html));
}
