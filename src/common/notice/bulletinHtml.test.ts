/*
 * Checks how a bulletin's text becomes what the screen draws: telling HTML from plain text,
 * rewriting written-out addresses to "click here", sanitising, and making the body in parts. The
 * rewrite is compared with a slow reference that restates the rule in plain string steps. Made
 * bodies are kept between calls, so asking again for the same content can return the same object
 * with whatever was already made of it; several tests depend on that and on the order of their
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { HOSTILE_CONTENT } from '../../../dev/school-service/fixtures/notices';
import {
  borrowBulletinBody,
  bulletinBody,
  giveBackBulletinBody,
  isHtml,
  sanitizeBulletinHtml,
} from './bulletinHtml';
import { drawInParts } from './drawInParts';

describe('isHtml', () => {
  // In these rows a text is HTML when a lowercase tag opens and closes on one line. Two paragraphs
  // on separate lines pass because each is complete, while a paragraph broken by a newline, an
  // uppercase P or a lone br does not.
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

/** The rule as written: anchor by anchor, every ">" + address in the whole text, then made safe. */
function byTheRule(content: string): string {
  // The template serves just to list the anchors. The replacing is done on the raw source, because
  // writing the parsed tree back out would already have normalised it.
  const template = document.createElement('template');
  template.innerHTML = content;
  let text = content;
  for (const anchor of template.content.querySelectorAll('a')) {
    const href = anchor.getAttribute('href');
    // With an empty address the search text would be a bare ">", and "click here" would land after
    // every tag.
    if (href === null || href === '') continue;
    // Each anchor works on the text the earlier ones left. With two anchors to "click", ">click"
    // first becomes ">click here" and then ">click here here", which the last row of the table
    // expects.
    text = text.replaceAll(`>${href}`, '>click here');
  }
  return sanitizeBulletinHtml(text);
}

/** The body a bulletin draws, as HTML text. */
function bulletinHtml(content: string): string {
  // The fragment holds only the parts made so far, so more() has to be called until it returns
  // false before the body is compared.
  const body = bulletinBody(content);
  while (body.more(100)) {
    // made a part at a time, as a long body is drawn
  }
  const box = document.createElement('div');
  // Appending the fragment itself would move its nodes out of a body that is kept, and the next
  // call for the same content would find it empty. Hence the deep copy.
  box.append(body.fragment.cloneNode(true));
  return box.innerHTML;
}

describe('the "click here" rewrite', () => {
  const A = 'https://a.example';
  it.each([
    [
      'two anchors written as their own addresses',
      `<p><a href="${A}/x">${A}/x</a> and <a href="https://b.example">https://b.example</a></p>`,
      `<p><a href="${A}/x">click here</a> and <a href="https://b.example">click here</a></p>`,
    ],
    [
      'one address written by two anchors',
      `<p><a href="${A}">${A}</a> or <a href="${A}">${A}</a></p>`,
      `<p><a href="${A}">click here</a> or <a href="${A}">click here</a></p>`,
    ],
    [
      'an anchor with its own text',
      `<p><a href="${A}">the fees</a></p>`,
      `<p><a href="${A}">the fees</a></p>`,
    ],
    [
      'the address right after another tag, before its anchor too',
      `<div>${A}</div><p><a href="${A}">x</a></p><br>${A}<!-- c -->${A}`,
      `<div>click here</div><p><a href="${A}">x</a></p><br>click here${'click here'}`,
    ],
    [
      'the address as the start of a longer text',
      `<p><a href="${A}">${A}/fees</a></p>`,
      `<p><a href="${A}">click here/fees</a></p>`,
    ],
    [
      'a shorter address of an earlier anchor, then the longer one',
      `<a href="${A}">y</a><a href="${A}/fees">${A}/fees</a>`,
      `<a href="${A}">y</a><a href="${A}/fees">click here/fees</a>`,
    ],
    [
      'a longer address of an earlier anchor, then the shorter one',
      `<a href="${A}/fees">${A}/fees</a><a href="${A}">${A}</a>`,
      `<a href="${A}/fees">click here</a><a href="${A}">click here</a>`,
    ],
    ['the address opening the body', `${A} <a href="${A}">x</a>`, `${A} <a href="${A}">x</a>`],
    ['the address after leading space', `  ${A} <a href="${A}">x</a>`, `  ${A} <a href="${A}">x</a>`],
    [
      'the address after a ">" inside a text and an attribute',
      `<p title="to >${A}">see >${A}</p><a href="${A}">x</a>`,
      `<p title="to &gt;click here">see &gt;click here</p><a href="${A}">x</a>`,
    ],
    ['no anchors', `<p>${A}</p>`, `<p>${A}</p>`],
    ['an anchor without an address', '<p><a>x</a><b>y</b></p>', '<p><a>x</a><b>y</b></p>'],
    ['an anchor with an empty address', '<p><a href="">x</a><b>y</b></p>', '<p><a>x</a><b>y</b></p>'],
    [
      'an address holding a ">"',
      `<a href="${A}/?q=>1">${A}/?q=>1</a><p>${A}/?q=>1</p>`,
      `<a href="${A}/?q=&gt;1">click here</a><p>click here</p>`,
    ],
    [
      'an address that the rewrite makes again, on two anchors',
      '<a href="click">click</a><a href="click">x</a>',
      '<a>click here here</a><a>x</a>',
    ],
  ])('%s', (_, content, expected) => {
    expect(bulletinHtml(content)).toBe(expected);
    // Holding the same content against the reference as well keeps the hand-written expectations
    // and the rule from drifting apart.
    expect(bulletinHtml(content)).toBe(byTheRule(content));
  });

  it('rewrites before sanitising, so a dropped address still reads "click here"', () => {
    // Sanitising first would strip the href, leaving no address to search for, and the script
    // address would stay readable in the text.
    expect(bulletinHtml('<p><a href="javascript:x()">javascript:x()</a></p>')).toBe(
      '<p><a>click here</a></p>',
    );
  });

  it('makes a long body safe a part at a time, in order, with the same result as at once', () => {
    const content = Array.from(
      { length: 60 },
      (_, i) => `<p>${i} <a href="${A}/${i}">${A}/${i}</a><script>x()</script></p>`,
    ).join('');
    const body = bulletinBody(content);
    // One call with 300 must leave work over, and the bounds below want at least one but fewer
    // than 10 of the 60 paragraphs made.
    expect(body.more(300)).toBe(true);
    const first = body.fragment.childNodes.length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(10);
    expect(bulletinHtml(content)).toBe(byTheRule(content));
    // This body was finished by the bulletinHtml call above, which got the same kept object and
    // ran it to its end.
    expect(body.more(300)).toBe(false);
  });

  it('keeps a made body for the next open of the same bulletin', () => {
    const content = `<p><a href="${A}/kept">${A}/kept</a></p>`;
    // toBe compares identity, so an equal body made afresh would fail here.
    expect(bulletinBody(content)).toBe(bulletinBody(content));
    expect(bulletinBody(content)).not.toBe(bulletinBody(`${content}<p>other</p>`));
  });

  it('keeps the newest bodies only while they stay within a few and about a megabyte of text', () => {
    const long = (n: number) => `<p>${n}</p>${'x'.repeat(400_000)}`;
    // Three texts of just over 400,000 characters pass the limit of about a million, so the third
    // pushes out the first and two remain.
    const [a, b, c] = [long(1), long(2), long(3)].map((content) => [content, bulletinBody(content)] as const);
    expect(bulletinBody(c![0])).toBe(c![1]);
    expect(bulletinBody(b![0])).toBe(b![1]);
    // The dropped one is asked for last, because asking makes it anew and could push out a body
    // still to be checked.
    expect(bulletinBody(a![0])).not.toBe(a![1]);
    const huge = `<p>huge</p>${'y'.repeat(2_000_000)}`;
    // A text over the limit on its own is still kept while it is the newest.
    expect(bulletinBody(huge)).toBe(bulletinBody(huge));
    const short = Array.from({ length: 5 }, (_, i) => `<p>short ${i}</p>`);
    const bodies = short.map((content) => bulletinBody(content));
    // Of five short bodies the second is still there and the first is gone, so four are kept at
    // once.
    expect(bulletinBody(short[1]!)).toBe(bodies[1]);
    expect(bulletinBody(short[0]!)).not.toBe(bodies[0]);
  });

  it('lends a kept body to one box at a time, and gets back all it drew, even when stopped half-way', async () => {
    vi.useFakeTimers();
    try {
      const content = Array.from(
        { length: 80 },
        (_, i) => `<p>${i} <a href="${A}/${i}">${A}/${i}</a></p>`,
      ).join('');
      const whole = byTheRule(content);
      const first = document.createElement('div');
      const lent = borrowBulletinBody(content);
      const stop = drawInParts(first, lent.fragment, 300, (size) => lent.more(size));
      await vi.advanceTimersByTimeAsync(40);
      // A second box meanwhile draws a body of its own, with the same result.
      const second = document.createElement('div');
      const own = borrowBulletinBody(content);
      expect(own).not.toBe(lent);
      // An infinite part size draws the whole body in the first, synchronous step. The returned
      // stop function is called at once, and the result is compared without advancing the clock.
      drawInParts(second, own.fragment, Infinity, (size) => own.more(size))();
      expect(second.innerHTML).toBe(whole);
      giveBackBulletinBody(own, second);
      expect(second.childNodes).toHaveLength(0);

      // Drawing is stopped before the body is given back, so that no pending timer goes on filling
      // a box that has lost its loan.
      stop();
      // Proves the stop came half-way; with a finished body the resumed drawing below would show
      // nothing.
      expect(first.innerHTML.length).toBeLessThan(whole.length);
      giveBackBulletinBody(lent, first);
      expect(first.childNodes).toHaveLength(0);
      // The next open goes on from what was drawn.
      const again = borrowBulletinBody(content);
      expect(again).toBe(lent);
      const third = document.createElement('div');
      drawInParts(third, again.fragment, 300, (size) => again.more(size));
      await vi.advanceTimersByTimeAsync(2000);
      // The third box gets the nodes the first one had drawn plus the rest, with none lost or
      // doubled.
      expect(third.innerHTML).toBe(whole);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });
});

/**
 * Template content is inert: scripts in it do not run and images are not fetched, so samples can
 * be searched with selectors.
 */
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
    // Guards against passing by dropping everything: the readable text has to survive.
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

  // Kept are http, https, mailto and tel addresses. Script addresses go even with a leading space
  // or mixed case, as do data and relative ones, and web addresses with a user part, where the
  // real host follows the "@".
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
    // A missing element would give undefined rather than null, so the null rows also require that
    // the element stays and loses just the attribute.
    expect(parsed(sanitizeBulletinHtml(html)).content.querySelector(tag)?.getAttribute(attribute)).toBe(
      expected,
    );
  });

  it('keeps text, lists and tables', () => {
    // The tbody is written out because the HTML parser would add it anyway, and the output could
    // then not equal the input.
    const html = '<h3>T</h3><ul><li>a</li></ul><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>';
    expect(sanitizeBulletinHtml(html)).toBe(html);
  });
});
