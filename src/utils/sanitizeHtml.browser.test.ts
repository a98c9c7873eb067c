/*
 * Runs sanitizeHtml in a real browser and inspects the elements that come out. The cases cover
 * removed elements, removed attributes, the link schemes that keep their href, and the attributes
 * added to kept links.
 */
import { describe, expect, test } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

function parse(html: string): HTMLElement {
  const div = document.createElement('div');
  // The sanitised string is parsed again, so the checks see the elements a page would get, not the
  // text of the markup.
  div.innerHTML = sanitizeHtml(html);
  return div;
}

describe('sanitizeHtml', () => {
  test.each([
    ['script', '<p>a</p><script>window.__x=1</script>', 'script'],
    ['style element', '<style>p{color:red}</style><p>a</p>', 'style'],
    ['form', '<form action="https://x"><input name="q"><button>go</button></form>', 'form, input, button'],
    ['iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['frame set', '<frameset><frame src="x"></frameset>', 'frameset, frame'],
    ['object and embed', '<object data="x"></object><embed src="x">', 'object, embed'],
  ])('removes a %s', (_name, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  test('removes handlers and style attributes but keeps the text', () => {
    const div = parse('<p onclick="alert(1)" style="color:red">Hello <img src="x" onerror="alert(2)"></p>');
    const p = div.querySelector('p')!;
    // The blank before the picture survives, and the picture itself adds no text.
    expect(p.textContent).toBe('Hello ');
    expect(p.hasAttribute('onclick')).toBe(false);
    expect(p.hasAttribute('style')).toBe(false);
    expect(div.querySelector('img')!.hasAttribute('onerror')).toBe(false);
  });

  test.each([
    ['https://belvar.example/a', true],
    ['http://belvar.example/a', true],
    ['mailto:help@belvar.example', true],
    ['tel:+911234567890', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://files.example/x', false],
    ['vbscript:msgbox(1)', false],
  ])('a link to %s is kept: %s', (href, kept) => {
    // A refused scheme costs the link only its href; the element stays, so the query finds it in
    // both cases.
    const a = parse(`<a href="${href}">x</a>`).querySelector('a')!;
    expect(a.hasAttribute('href')).toBe(kept);
  });

  test('kept links open outside the app', () => {
    const a = parse('<a href="https://belvar.example">x</a>').querySelector('a')!;
    // The input has neither attribute, so both come from the hook that runs after the attributes
    // are sanitised.
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
