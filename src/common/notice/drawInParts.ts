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

/** Takes all of `parent`'s children out, in one step, as a fragment of the same nodes. */
export function takeChildren(parent: Node, doc: Document): DocumentFragment {
  const range = doc.createRange();
  range.selectNodeContents(parent);
  return range.extractContents();
}

/**
 * Moves `source` into `target` a part at a time, one part per frame, so that no frame lays out
 * more than about `partSize` of it: a long body shows its start at once and never holds the page
 * for long. Nodes are moved, not copied, so a second drawing of the same nodes allocates nothing.
 * An element too big for one part is entered: an empty copy of it goes in and its children follow
 * in parts. When `source` runs out, `more` may add about `partSize` to it (false once there is no
 * more). The first part is moved before this returns.
 *
 * The returned function stops the drawing: what is left of `source` goes in at once, so that
 * `target` then holds all of it, in order and with entered elements whole, and `source` is empty.
 */
export function drawInParts(
  target: Element,
  source: Node,
  partSize = PART_SIZE,
  more?: (size: number) => boolean,
): () => void {
  const doc = target.ownerDocument;
  // Each level: the node being emptied, and where its children go.
  const levels: { from: Node; into: Node }[] = [{ from: source, into: target }];
  let whole = more === undefined;
  let cancel = () => {};
  const leave = () => {
    const level = levels.pop()!;
    // An entered element, once emptied, has been replaced by its copy.
    if (levels.length > 0) (level.from as ChildNode).remove();
  };
  const drawPart = () => {
    let room = partSize;
    for (;;) {
      if (levels.length === 0) {
        if (whole || room <= 0) break;
        if (!more!(partSize)) {
          whole = true;
          break;
        }
        levels.push({ from: source, into: target });
      }
      const level = levels[levels.length - 1]!;
      const node = level.from.firstChild;
      if (!node) {
        leave();
        continue;
      }
      const size = weightOf(node);
      if (size > partSize && node.firstChild) {
        const shell = doc.importNode(node, false);
        level.into.appendChild(shell);
        levels.push({ from: node, into: shell });
        continue;
      }
      if (size > room && room < partSize) break;
      level.into.appendChild(node);
      room -= size;
    }
    if (levels.length > 0 || !whole) cancel = afterFirstPaint(drawPart);
  };
  drawPart();
  return () => {
    cancel();
    while (levels.length > 0) {
      const level = levels[levels.length - 1]!;
      level.into.appendChild(takeChildren(level.from, doc));
      leave();
    }
  };
}
