import { describe, expect, it } from 'vitest';
import { HOSTILE_CONTENT } from '../../../dev/school-service/fixtures/notices';
import { bulletinHtml, clickHereRewrite, isHtml, sanitizeBulletinHtml } from './bulletinHtml';

describe('isHtml', () => {
  it.each([
    ['<p>Hello</p>', true],
    ['text <b class="x">bold</b> text', true],
    ['<p>one</p>\n<p>two</p>', true],
    ['< div >spaced</ div >', true],
    ['line one<br>line two', false],
    ['<p>opened here\nclosed here</p>', false],
    ['<P>case</p>', false],
    ['<p>unclosed', false],
    ['a < b > c', false],
    ['', false],
    [undefined, false],
  ])('%j is HTML: %s', (content, expected) => {
    expect(isHtml(content)).toBe(expected);
  });
});

describe('clickHereRewrite', () => {
  it.each([
    [
      'two anchors written as their own addresses',
      '<p><a href="https://a.example/x">https://a.example/x</a> and <a href="https://b.example">https://b.example</a></p>',
      '<p><a href="https://a.example/x">click here</a> and <a href="https://b.example">click here</a></p>',
    ],
    [
      'an anchor with its own text',
      '<p><a href="https://a.example">the fees</a></p>',
      '<p><a href="https://a.example">the fees</a></p>',
    ],
    [
      'the address right after another tag too',
      '<p><a href="https://a.example">x</a></p><div>https://a.example</div>',
      '<p><a href="https://a.example">x</a></p><div>click here</div>',
    ],
    ['no anchors', '<p>https://a.example</p>', '<p>https://a.example</p>'],
    ['an anchor without an address', '<p><a>x</a><b>y</b></p>', '<p><a>x</a><b>y</b></p>'],
    ['an anchor with an empty address', '<p><a href="">x</a><b>y</b></p>', '<p><a href="">x</a><b>y</b></p>'],
  ])('%s', (_, content, expected) => {
    expect(clickHereRewrite(content)).toBe(expected);
  });
});

function parsed(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

describe('sanitizeBulletinHtml', () => {
  it('leaves nothing of the hostile sample that could run', () => {
    const safe = parsed(bulletinHtml(HOSTILE_CONTENT)).content;
    expect(safe.querySelector('script')).toBeNull();
    const attributes = [...safe.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name));
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(safe.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(safe.textContent).toContain('Please read the safety notice.');
  });

  it.each([
    ['<iframe src="https://a.example"></iframe><p>x</p>', 'iframe'],
    ['<form action="https://a.example"><input name="pin"></form>', 'form'],
    ['<object data="https://a.example/x.swf"></object>', 'object'],
    ['<svg><script>1</script></svg>', 'svg'],
    ['<style>body{display:none}</style>', 'style'],
    ['<meta http-equiv="refresh" content="0;url=https://a.example">', 'meta'],
  ])('drops %j', (html, tag) => {
    expect(parsed(sanitizeBulletinHtml(html)).content.querySelector(tag)).toBeNull();
  });

  it.each([
    ['<a href="https://a.example/p">x</a>', 'a', 'href', 'https://a.example/p'],
    ['<a href="mailto:office@a.example">x</a>', 'a', 'href', 'mailto:office@a.example'],
    ['<a href="tel:+911234">x</a>', 'a', 'href', 'tel:+911234'],
    ['<img src="http://a.example/p.png" alt="p">', 'img', 'src', 'http://a.example/p.png'],
    ['<video controls src="https://a.example/v.mp4"></video>', 'video', 'src', 'https://a.example/v.mp4'],
    ['<a href="javascript:alert(1)">x</a>', 'a', 'href', null],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', 'a', 'href', null],
    ['<a href="data:text/html,<script>1</script>">x</a>', 'a', 'href', null],
    ['<img src="data:image/png;base64,AAAA">', 'img', 'src', null],
    ['<a href="/relative">x</a>', 'a', 'href', null],
    ['<a href="https://www.bank.example@evil.example/login">x</a>', 'a', 'href', null],
    ['<a href="http://user:pw@a.example/">x</a>', 'a', 'href', null],
    ['<a href="https://a.example" target="_top">x</a>', 'a', 'target', null],
    ['<p style="position:fixed">x</p>', 'p', 'style', null],
  ])('in %j keeps %s %s as %j', (html, tag, attribute, expected) => {
    expect(parsed(sanitizeBulletinHtml(html)).content.querySelector(tag)?.getAttribute(attribute)).toBe(
      expected,
    );
  });

  it('keeps text, lists and tables', () => {
    const html = '<h3>T</h3><ul><li>a</li></ul><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>';
    expect(sanitizeBulletinHtml(html)).toBe(html);
  });

  it('rewrites before sanitising, so a dropped address still reads "click here"', () => {
    const html = bulletinHtml('<p><a href="javascript:x()">javascript:x()</a></p>');
    expect(html).toBe('<p><a>click here</a></p>');
  });
});
