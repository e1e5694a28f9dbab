// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>hi</p><script>window.hacked = 1</script>'],
    ['an event attribute', '<img src="https://cdn.example/x.png" onerror="window.hacked = 1">'],
    ['a javascript: link', '<a href="javascript:window.hacked=1">tap</a>'],
    [
      'a javascript: link hidden by entities and blanks',
      '<a href="&#106;ava\tscript:alert(1)">x</a>',
    ],
    ['a data: page as a link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a data: page as a picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">'],
    ['a data: SVG picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['an svg with a script', '<svg><script>alert(1)</script><circle r="4"/></svg>'],
    ['an svg with an onload', '<svg onload="alert(1)"></svg>'],
    ['a style element', '<style>body { display: none }</style><p>text</p>'],
    ['a style with expression', '<p style="width: expression(alert(1))">t</p>'],
    ['a style with an escaped expression', '<p style="width: expr\\65ssion(alert(1))">t</p>'],
    ['a style with a javascript: url', '<p style="background: url(javascript:alert(1))">t</p>'],
    ['a style that lays text over the app', '<div style="position: fixed; inset: 0">t</div>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
    ['a form', '<form action="https://evil.example"><input name="password"></form>'],
    ['a class reaching the app utilities', '<div class="fixed inset-0 z-50">t</div>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
  ])('drops %s', (_label, html) => {
    const out = sanitizeHtml(html);
    expect(out).not.toMatch(/<script|<svg|<style|<iframe|<form|<input|<meta/i);
    expect(out).not.toMatch(/\son\w+=|javascript:|expression|expr\\|data:(?!image\/png)/i);
    expect(out).not.toMatch(/position:\s*fixed|class=/i);
  });

  it('keeps ordinary formatting, web pictures and embedded raster pictures', () => {
    const host = parsed(
      '<p style="color: red; text-align: center"><b>Bonus</b> <i>100%</i></p>' +
        '<img src="https://cdn.example/b.png" alt="b">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=" alt="e">' +
        '<table><tr><td>1</td></tr></table>',
    );
    expect(host.querySelector('p')?.getAttribute('style')).toBe('color: red; text-align: center');
    expect(host.querySelector('b')?.textContent).toBe('Bonus');
    expect([...host.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/b.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    expect(host.querySelector('td')?.textContent).toBe('1');
  });

  it('lets links out only to web, mail and phone addresses, in a new tab without an opener', () => {
    const host = parsed(
      '<a href="https://example.com/t" target="_self">web</a>' +
        '<a href="mailto:cs@example.com" target="_top">mail</a>' +
        '<a href="tel:+62211234">phone</a>' +
        '<a href="/login">relative</a>' +
        '<a href="file:///etc/passwd">file</a>' +
        '<a href="blob:https://example.com/1">blob</a>',
    );
    const links = [...host.querySelectorAll('a')].map((a) => ({
      text: a.textContent,
      href: a.getAttribute('href'),
      target: a.getAttribute('target'),
      rel: a.getAttribute('rel'),
    }));
    const out = { target: '_blank', rel: 'noopener noreferrer' };
    const dead = { href: null, target: null, rel: null };
    expect(links).toEqual([
      { text: 'web', href: 'https://example.com/t', ...out },
      { text: 'mail', href: 'mailto:cs@example.com', ...out },
      { text: 'phone', href: 'tel:+62211234', ...out },
      { text: 'relative', ...dead },
      { text: 'file', ...dead },
      { text: 'blob', ...dead },
    ]);
  });

  it.each([
    [
      'a "//" picture',
      '<img src="//cdn.example/p.png">',
      'img',
      'src',
      'https://cdn.example/p.png',
    ],
    ['a "//" link', '<a href="//cs.example/help">x</a>', 'a', 'href', 'https://cs.example/help'],
    ['a relative picture', '<img src="/apk/p.png">', 'img', 'src', null],
    ['a picture beside the page', '<img src="p.png">', 'img', 'src', null],
    ['a relative link', '<a href="promo/1">x</a>', 'a', 'href', null],
    [
      'a "//" video poster',
      '<video poster="//cdn.example/v.jpg"></video>',
      'video',
      'poster',
      'https://cdn.example/v.jpg',
    ],
    ['a relative poster', '<video poster="v.jpg"></video>', 'video', 'poster', null],
    [
      'a srcset of web and "//" candidates',
      '<img srcset="https://cdn.example/a.png 1x, //cdn.example/b.png 2x">',
      'img',
      'srcset',
      'https://cdn.example/a.png 1x, https://cdn.example/b.png 2x',
    ],
    [
      'a srcset mixing a web candidate with script and relative ones',
      '<img srcset="https://cdn.example/a.png 1x, javascript:alert(1) 2x, /b.png 3x">',
      'img',
      'srcset',
      'https://cdn.example/a.png 1x',
    ],
    [
      'a srcset whose address holds a comma',
      '<img srcset="https://cdn.example/w_1,h_2/a.png 100w,data:image/png;base64,AAAA 2x">',
      'img',
      'srcset',
      'https://cdn.example/w_1,h_2/a.png 100w',
    ],
    [
      'a srcset with no web candidate',
      '<img srcset="javascript:alert(1) 1x, b.png">',
      'img',
      'srcset',
      null,
    ],
  ])('addresses: %s', (_label, html, tag, attribute, expected) => {
    expect(parsed(html).querySelector(tag)?.getAttribute(attribute) ?? null).toBe(expected);
  });

  it('keeps the presentational attributes of tables and text, with their values', () => {
    const host = parsed(
      '<table width="100%" border="1" cellpadding="4" dir="rtl" lang="ar">' +
        '<tr><td width="50" align="center" valign="top" colspan="2" lang="id">x</td></tr></table>' +
        '<p dir="ltr" lang="en" title="t">y</p><img src="https://cdn.example/p.png" width="20" height="10" alt="">',
    );
    const attributes = (selector: string, names: string[]) =>
      names.map((name) => host.querySelector(selector)?.getAttribute(name));
    expect(attributes('table', ['width', 'border', 'cellpadding', 'dir', 'lang'])).toEqual([
      '100%',
      '1',
      '4',
      'rtl',
      'ar',
    ]);
    expect(attributes('td', ['width', 'align', 'valign', 'colspan', 'lang'])).toEqual([
      '50',
      'center',
      'top',
      '2',
      'id',
    ]);
    expect(attributes('p', ['dir', 'lang', 'title'])).toEqual(['ltr', 'en', 't']);
    expect(attributes('img', ['width', 'height'])).toEqual(['20', '10']);
  });

  it('colours every link when asked, over the server colour, and only then', () => {
    const html = '<a href="https://example.com" style="color: white; font-weight: 700">x</a>';
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(html, { linkColor: 'blue' });
    expect(host.querySelector('a')?.style.color).toBe('blue');
    expect(host.querySelector('a')?.style.fontWeight).toBe('700');
    host.innerHTML = sanitizeHtml(html);
    expect(host.querySelector('a')?.style.color).toBe('white');
  });
});
