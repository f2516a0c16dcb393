/**
 * Looks up the page's fixed elements as the module loads, and builds new ones for code that draws
 * without React. A missing element throws at once, so no field of `page` is null.
 */
function part(id: string) {
  const element = document.getElementById(id);
  if (!element) throw new Error(`public/index.html has no #${id}`);
  return element;
}

/** The fixed parts of public/index.html. */
export const page = {
  frame: part('frame'),
  root: part('root'),
  toast: part('toast'),
  splash: part('splash'),
};

export function createElement(tag: string, ...content: (Node | string)[]) {
  const element = document.createElement(tag);
  // Strings become text nodes, so markup in them is shown as written.
  element.append(...content);
  return element;
}
