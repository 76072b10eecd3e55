import { afterFirstPaint } from '../../utils/afterFirstPaint';

/** About what a phone at a quarter of a desktop's speed lays out in one frame without a long task. */
export const PART_SIZE = 6000;
/** An element weighs like this many characters of text, besides its text. */
const ELEMENT_WEIGHT = 40;

const sizes = new WeakMap<Node, number>();

/** What a node weighs in a part: its text, and `ELEMENT_WEIGHT` per element in it. */
export function weightOf(node: Node): number {
  let size = sizes.get(node);
  if (size === undefined) {
    size =
      node instanceof Element
        ? (node.textContent?.length ?? 0) + ELEMENT_WEIGHT * (1 + node.getElementsByTagName('*').length)
        : (node.textContent?.length ?? 0);
    sizes.set(node, size);
  }
  return size;
}

/**
 * Copies `source` into `target` a part at a time, one part per frame, so that no frame lays out
 * more than about `partSize` of it: a long body shows its start at once and never holds the page
 * for long. An element too big for one part is entered and its children copied in parts. When
 * `source` runs out, `more` may add about `partSize` to its end (false once there is no more). The
 * first part is copied before this returns; the returned function stops the rest.
 */
export function drawInParts(
  target: Element,
  source: Node,
  partSize = PART_SIZE,
  more?: (size: number) => boolean,
): () => void {
  const doc = target.ownerDocument;
  const levels: { next: Node | null; into: Node }[] = [{ next: source.firstChild, into: target }];
  // The last of the source's own children taken, to go on from when `more` adds to it.
  let lastTaken: Node | null = null;
  let whole = more === undefined;
  let stop = () => {};
  const drawPart = () => {
    let room = partSize;
    for (;;) {
      if (levels.length === 0) {
        if (whole || room <= 0) break;
        if (!more!(partSize)) {
          whole = true;
          break;
        }
        levels.push({ next: lastTaken ? lastTaken.nextSibling : source.firstChild, into: target });
      }
      const level = levels[levels.length - 1]!;
      const node = level.next;
      if (!node) {
        levels.pop();
        continue;
      }
      const size = weightOf(node);
      if (size > partSize && node.firstChild) {
        if (levels.length === 1) lastTaken = node;
        const shell = doc.importNode(node, false);
        level.into.appendChild(shell);
        level.next = node.nextSibling;
        levels.push({ next: node.firstChild, into: shell });
        continue;
      }
      if (size > room && room < partSize) break;
      if (levels.length === 1) lastTaken = node;
      level.into.appendChild(doc.importNode(node, true));
      level.next = node.nextSibling;
      room -= size;
    }
    if (levels.length > 0 || !whole) stop = afterFirstPaint(drawPart);
  };
  drawPart();
  return () => stop();
}
