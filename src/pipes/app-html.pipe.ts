import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/**
 * The build's own texts (those in `configPages`, compiled into the app) with their
 * line breaks, drawn as they stand. They come from no server and no user, so they
 * skip the sanitiser, which parses every bound text into a document of its own
 * (for a first screen with eight of them, a measurable part of its drawing time).
 * Never for outside text: that goes through `safeHtml`.
 */
@Pipe({ name: 'appHtml', standalone: true })
export class AppHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(html ?? '');
  }
}
