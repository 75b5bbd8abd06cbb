/*
 * Checks the cleaning of server HTML, mostly through `sanitizeServerHtml` itself and once through
 * the pipe. Most tests parse the cleaned text again with `clean` and look at the resulting
 * elements; a few compare the exact string, where spelling matters. The tests share the module's
 * cache of cleaned texts and the one configured DOMPurify instance, so a text used in one test is
 * answered from the cache in a later one.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafeHtmlPipe } from './safe-html.pipe';
import DOMPurify from 'dompurify';
import { sanitizeServerHtml } from './server-html';

/** Parses the cleaned text, so that the checks look at elements, not at spelling. */
function clean(html: unknown): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeServerHtml(html);
  return box;
}

describe('safeHtml', () => {
  it('removes event attributes and scripts', () => {
    const box = clean('<p>Oi<img src="a.png" onerror="alert(1)"></p><script>alert(2)</script><b onclick="x()">b</b>');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')!.getAttribute('src')).toBe('a.png');
    expect(box.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(box.querySelector('b')!.hasAttribute('onclick')).toBe(false);
    // The script's code must go along with its tag, while the text of the elements that stay is
    // kept.
    expect(box.textContent).toBe('Oib');
  });

  it('keeps inline styles, classes, tables and safe links', () => {
    const box = clean(
      '<p class="ql-align-center" style="color: red; margin: 5px">x</p>' +
        '<table><tbody><tr><td>1</td></tr></tbody></table>' +
        '<a href="https://clube.example/regras" target="_blank">r</a><a href="mailto:a@b.c">m</a><a href="tel:+5511">t</a>',
    );
    const p = box.querySelector('p')!;
    expect(p.className).toBe('ql-align-center');
    expect(p.getAttribute('style')).toContain('color: red');
    expect(box.querySelector('td')!.textContent).toBe('1');
    expect(Array.from(box.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual([
      'https://clube.example/regras',
      'mailto:a@b.c',
      'tel:+5511',
    ]);
  });

  // The second row has a leading space and mixed case: the address is trimmed and matched without
  // regard to case. Only the attribute goes; the link's text stays.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://x#Intent;end'],
  ])('drops the link target %s', (href) => {
    const box = clean(`<a href="${href}">x</a>`);
    expect(box.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(box.textContent).toBe('x');
  });

  it('keeps pictures embedded by the rich-text editor, and only as images', () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    // The same picture address passes as an image's `src` but fails as a link's `href`, since link
    // targets are tested against the link schemes alone.
    const box = clean(
      `<img src="${picture}"><img src="data:text/html;base64,PHNjcmlwdD4="><a href="${picture}">a</a>` +
        '<img src="javascript:alert(1)">',
    );
    expect(Array.from(box.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      picture,
      null,
      null,
    ]);
    expect(box.querySelector('a')!.hasAttribute('href')).toBe(false);
  });

  // The second column is the exact attribute left, including the space after a removed
  // declaration. In `p\6F sition` the escape 6F decodes to "o" and takes the following space with
  // it, giving "position". The semicolon inside `url("a;position:fixed")` is quoted, so it does
  // not split the declaration. When nothing is left, the attribute itself is removed, hence null.
  it.each([
    ['position: fixed; top: 0; color: red', ' top: 0; color: red'],
    ['POSITION:ABSOLUTE;inset:0', 'inset:0'],
    ['color: blue; position: fixed !important', 'color: blue'],
    ['/* x */ position /**/: fixed; color: blue', ' color: blue'],
    ['p\\6F sition: fixed; color: blue', ' color: blue'],
    ['pos\\ition: fixed; background: url("a;position:fixed")', ' background: url("a;position:fixed")'],
    ['position:sticky', null],
  ])('drops position from the inline style %s', (style, left) => {
    // The attribute is in single quotes because one of the rows contains double quotes.
    const box = clean(`<div><span style='${style}'>x</span></div>`);
    const span = box.querySelector('span')!;
    // Asks the browser's own parser, which may read a spelling that the text comparison below
    // would not reveal.
    expect(span.style.getPropertyValue('position')).toBe('');
    expect(span.getAttribute('style')).toBe(left);
  });

  it('leaves a style without position as the server wrote it', () => {
    // Compares the string, since writing the style back through the parser could change its
    // spacing.
    expect(sanitizeServerHtml('<p style="color:red;margin:5px">a</p>')).toBe('<p style="color:red;margin:5px">a</p>');
  });

  it('removes style sheets, which could lay out the whole app', () => {
    const box = clean('<style>ion-app{display:none} .x{position:fixed}</style><p>t</p>');
    expect(box.querySelector('style')).toBeNull();
    expect(box.textContent).toBe('t');
  });

  // `https:evil.example` is refused because the rule needs the two slashes after the scheme. The
  // marker depends only on a surviving `href`, so mail and phone links carry it too, and the tap
  // listener sorts them out.
  it.each([
    ['https://clube.example/regras', true],
    ['http://notification#_page', true],
    ['mailto:a@b.c', true],
    ['tel:+5511', true],
    ['/regras', false],
    ['regras.html', false],
    ['//evil.example/x', false],
    ['#topo', false],
    ['?a=1', false],
    ['https:evil.example', false],
  ])('link target %s kept and marked for the link rule: %s', (href, kept) => {
    const a = clean(`<a href="${href}">x</a>`).querySelector('a')!;
    expect(a.getAttribute('href')).toBe(kept ? href : null);
    expect(a.hasAttribute('data-rich-link')).toBe(kept);
  });

  it('removes frames, forms and embedded objects', () => {
    const box = clean('<iframe src="https://e.x"></iframe><form action="https://e.x"><input></form><object></object>t');
    expect(box.querySelector('iframe, form, object')).toBeNull();
  });

  // Null and undefined become empty text instead of the words "null" and "undefined". The number
  // is turned into text and returned without reaching the cleaner, as it has no tag or entity.
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('%s gives "%s"', (value, text) => {
    expect(sanitizeServerHtml(value)).toBe(text);
  });

  it('marks the cleaned text as trusted for the HTML binding', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const spy = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');
    // The pipe is built without the links service, which is optional. The spy must receive the
    // text already cleaned.
    new SafeHtmlPipe(sanitizer).transform('<p style="color:red" onclick="x()">a</p>');
    expect(spy).toHaveBeenCalledExactlyOnceWith('<p style="color:red">a</p>');
  });

  it('cleans a text once, and gives the same cleaned text when it comes again', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    // This text must differ from those of the other tests: the cache outlives a test, and a known
    // text would give zero calls to the cleaner.
    const hostile = '<b onclick="steal()">Leve 3</b><script>x()</script> (repeated on every card)';
    const first = sanitizeServerHtml(hostile);
    expect(sanitizeServerHtml(hostile)).toBe(first);
    expect(first).toBe('<b>Leve 3</b> (repeated on every card)');
    // The count is what proves the reuse, since two equal strings would pass `toBe` even if
    // cleaned twice.
    expect(sanitize).toHaveBeenCalledTimes(1);
    sanitize.mockRestore();
  });
});
