// Turns the app's own static screen templates into nodes. Only templates shipped with
// the app come through here; stored, typed or downloaded text goes in with textContent.

export function parseTemplate(doc: Document, html: string): DocumentFragment {
  const parsed = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const fragment = doc.createDocumentFragment();
  for (const node of Array.from(parsed.body.childNodes)) fragment.appendChild(doc.importNode(node, true));
  return fragment;
}

/** The element with this id, typed; throws when a template lost it, which is a build fault. */
export function byId<T extends HTMLElement = HTMLElement>(id: string, scope: Document | Element = document): T {
  const el = scope instanceof Document ? scope.getElementById(id) : scope.querySelector(`#${CSS.escape(id)}`);
  if (!el) throw new Error(`Missing element #${id}`);
  return el as T;
}
