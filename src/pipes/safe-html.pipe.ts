import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

const SAFE_URL = /^(?:https?:|mailto:|tel:|#|\/|[^:]*$)/i;
/** Pictures that the rich-text editor embeds in the text itself (inert inside an `img`). */
const EMBEDDED_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);/i;

function allowed(node: Element, attr: string, value: string): boolean {
  const url = value.trim();
  return SAFE_URL.test(url) || (attr === 'src' && node.nodeName === 'IMG' && EMBEDDED_PICTURE.test(url));
}

let hooked = false;
function installHooks(): void {
  if (hooked) {
    return;
  }
  hooked = true;
  // Links keep only http(s), mailto and tel (or relative) targets; images may also be embedded pictures.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src', 'xlink:href', 'action']) {
      const value = node.getAttribute?.(attr);
      if (value !== null && value !== undefined && !allowed(node, attr, value)) {
        node.removeAttribute(attr);
      }
    }
  });
}

/** Server HTML cleaned of scripts, event attributes, frames and unsafe URLs; classes and styles kept. */
export function sanitizeServerHtml(html: unknown): string {
  if (html === null || html === undefined) {
    return '';
  }
  installHooks();
  return DOMPurify.sanitize(String(html), {
    USE_PROFILES: { html: true },
    ADD_ATTR: ['style', 'class', 'target'],
    FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'base', 'meta', 'link'],
    FORBID_ATTR: ['srcdoc', 'formaction'],
  });
}

@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  constructor(private sanitizer: DomSanitizer) {}

  transform(html: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(html));
  }
}
