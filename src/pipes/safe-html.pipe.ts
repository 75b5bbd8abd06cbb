import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

const SAFE_URL = /^(?:https?:|mailto:|tel:|#|\/|[^:]*$)/i;

let hooked = false;
function installHooks(): void {
  if (hooked) {
    return;
  }
  hooked = true;
  // Links keep only http(s), mailto and tel (or relative) targets.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src', 'xlink:href', 'action']) {
      const value = node.getAttribute?.(attr);
      if (value !== null && value !== undefined && !SAFE_URL.test(value.trim())) {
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
