/** A forward arrow for the first screens' buttons: a bare SVG, as the icon component costs more to start. */
export function ArrowForwardGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" aria-hidden focusable="false">
      <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />
    </svg>
  );
}
