type AttrValue = string | number | boolean | null | undefined;
export type Attrs = Record<string, AttrValue | ((event: Event) => void)>;
export type Child = Node | string | number | null | undefined | false;

/**
 * Creates an element. Attribute values are set as attributes (`true` as an empty attribute,
 * `false`/`null`/`undefined` skipped), `on…` functions become listeners, and string children
 * become text nodes, so nothing passed here is ever parsed as markup.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs?: Attrs | null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (attrs) {
    for (const [name, value] of Object.entries(attrs)) {
      if (typeof value === 'function') node.addEventListener(name.slice(2), value);
      else if (value === true) node.setAttribute(name, '');
      else if (value !== false && value !== null && value !== undefined)
        node.setAttribute(name, String(value));
    }
  }
  append(node, children);
  return node;
}

/** An element of the screen's own markup; a screen without it is a mistake, and throws. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const node = document.getElementById(id);
  if (!node) throw new Error(`the screen has no #${id}`);
  return node as T;
}

export function append(parent: Node, children: Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    parent.appendChild(typeof child === 'object' ? child : document.createTextNode(String(child)));
  }
}

let idCounter = 0;

/** A document-unique id for ARIA references. */
export function uid(prefix: string): string {
  idCounter += 1;
  return `${prefix}-${idCounter}`;
}

/**
 * Runs `done` once every CSS animation under `node` that comes to an end has finished (at once
 * when none runs). Endless ones, such as a spinner's turn, are not waited for.
 */
export function afterAnimations(node: Element, done: () => void): void {
  const running = node
    .getAnimations({ subtree: true })
    .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  if (running.length === 0) {
    done();
    return;
  }
  Promise.allSettled(running.map((a) => a.finished)).then(done);
}
