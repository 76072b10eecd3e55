/**
 * A long bulletin body: paragraphs of text, each with a link written as its own address, about
 * `kb` kilobytes with `links` links, ending in END_TEXT. `tag` makes each body a new text.
 */
export const END_TEXT = 'End of the notice.';

export function longBulletinBody(kb: number, links: number, tag: string): string {
  const per = Math.floor((kb * 1024) / links);
  const parts: string[] = [];
  for (let i = 0; i < links; i++) {
    const href = `https://riverside.example/notices/${tag}/${i}`;
    const head = `<p>Item ${i + 1}: the form for the field trip is due on Friday; details at <a href="${href}">${href}</a>. `;
    const fill = Math.max(0, per - head.length - 4);
    parts.push(
      `${head}${'Please read it with your class. '.repeat(Math.ceil(fill / 32)).slice(0, fill)}</p>`,
    );
  }
  return `<h3>Notice ${tag}</h3>${parts.join('')}<p>${END_TEXT}</p>`;
}
