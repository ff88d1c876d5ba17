// On the phones a sheet is a window of its own: the page behind is already out of reach.
export function makeInertOutside(_node: unknown): () => void {
  return () => undefined;
}
