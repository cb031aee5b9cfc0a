// The one element builder of the screens built in code: attributes (or just a class name)
// and children, texts going in as text nodes, never as markup; an empty text adds no node,
// as with textContent. And the typed look-up by id.

export type Attrs = Readonly<Record<string, string>>;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs | string | null = null,
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (typeof attrs === 'string') {
    if (attrs) node.className = attrs;
  } else if (attrs) {
    for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  }
  node.append(...children.filter((child) => child !== ''));
  return node;
}

/** The element with this id, typed; throws when a template lost it, which is a build fault. */
export function byId<T extends HTMLElement = HTMLElement>(id: string, scope: Document | Element = document): T {
  const found = scope instanceof Document ? scope.getElementById(id) : scope.querySelector(`#${CSS.escape(id)}`);
  if (!found) throw new Error(`Missing element #${id}`);
  return found as T;
}
