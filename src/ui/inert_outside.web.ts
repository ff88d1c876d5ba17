// While a sheet is open over the page, everything else in the document is inert: out of the
// accessibility tree, out of the Tab order, deaf to the pointer. The sheet lives in a portal at
// the document's top level, so that is every other top-level element (the app's root).
export function makeInertOutside(node: unknown): () => void {
  if (!(node instanceof HTMLElement) || typeof document === 'undefined') return () => undefined;
  const others = Array.from(document.body.children).filter(
    (el): el is HTMLElement => el instanceof HTMLElement && !el.contains(node) && !el.inert,
  );
  for (const el of others) el.inert = true;
  return () => {
    for (const el of others) el.inert = false;
  };
}
