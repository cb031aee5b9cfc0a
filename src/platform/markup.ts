// Turns the app's own static screen templates into nodes. Only templates shipped with
// the app come through here; stored, typed or downloaded text goes in with textContent.

export function parseTemplate(doc: Document, html: string): DocumentFragment {
  const parsed = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const fragment = doc.createDocumentFragment();
  for (const node of Array.from(parsed.body.childNodes)) fragment.appendChild(doc.importNode(node, true));
  return fragment;
}
