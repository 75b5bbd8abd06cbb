/*
 * Turns server HTML into cleaned markup for HTML bindings, and sets up link taps when created.
 */
import { Optional, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { RichTextLinksService } from './rich-text-links.service';
import { trustedServerHtml } from './server-html';

@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  constructor(
    private sanitizer: DomSanitizer,
    @Optional() links?: RichTextLinksService,
  ) {
    // Each pipe instance calls this; the service's flag makes repeated calls do nothing.
    links?.install();
  }

  transform(html: unknown): SafeHtml {
    return trustedServerHtml(this.sanitizer, html);
  }
}
