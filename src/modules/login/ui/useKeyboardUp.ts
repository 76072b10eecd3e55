import { useEffect, useState } from 'react';

// Less than this is browser chrome coming and going, not a keyboard.
const KEYBOARD_MIN_PX = 150;

/**
 * True while the on-screen keyboard covers part of the page. Browsers shrink the
 * visual viewport; web views that resize the whole page shrink innerHeight too,
 * so we also compare with the tallest height seen at this width. Only a focused
 * text field brings a keyboard up, which keeps a shortened desktop window out.
 */
export function useKeyboardUp(): boolean {
  const [up, setUp] = useState(false);

  useEffect(() => {
    let width = window.innerWidth;
    let tallest = 0;
    const update = () => {
      if (window.innerWidth !== width) {
        width = window.innerWidth;
        tallest = 0;
      }
      tallest = Math.max(tallest, window.innerHeight);
      const visible = window.visualViewport?.height ?? window.innerHeight;
      const typing = document.activeElement instanceof HTMLInputElement;
      setUp(typing && tallest - visible > KEYBOARD_MIN_PX);
    };
    update();
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    // focusout runs before focus lands elsewhere; the next frame sees where it went.
    const later = () => requestAnimationFrame(update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', later);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', later);
      viewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);

  return up;
}
