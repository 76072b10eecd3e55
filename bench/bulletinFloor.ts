// The bulletin floor: the app's own rewrite and sanitiser on a bare page, the whole body inserted
// at once on a tap. `window.__bulletin` is the content the next tap opens.
import { bulletinBody } from '../src/common/notice/bulletinHtml';

declare global {
  interface Window {
    __bulletin?: string;
  }
}

const box = document.getElementById('body')!;
document.getElementById('open')!.addEventListener('click', () => {
  const body = bulletinBody(window.__bulletin ?? '');
  // All of it at once: one sanitiser pass over the whole body.
  while (body.more(Infinity));
  box.replaceChildren(document.importNode(body.fragment, true));
});
