// Browser twin: in the browser Tab still reaches the screens and tabs the navigators hide with aria-hidden.
// The navigators hide the tabs that are not shown and the screens beneath the
// top of a stack with aria-hidden, and leave them in the page: Tab would still
// reach their buttons and fields, behind what shows. Each part marked hidden
// is made inert as well (no focus, no pointer), and made live again when the
// mark goes. Only marks this module set are taken off again.
const MARKED = 'data-hidden-inert';

function sync(element: Element) {
  const isHidden = element.getAttribute('aria-hidden') === 'true';
  if (isHidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARKED, '');
  } else if (!isHidden && element.hasAttribute(MARKED)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARKED);
  }
}

function syncTree(node: Node) {
  if (!(node instanceof Element)) return;
  if (node.hasAttribute('aria-hidden')) sync(node);
  node.querySelectorAll('[aria-hidden]').forEach(sync);
}

export function keepHiddenPartsInert(root: HTMLElement = document.body): () => void {
  syncTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach(syncTree);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
