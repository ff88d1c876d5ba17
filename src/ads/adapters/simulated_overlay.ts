// The simulated SDK's full-screen surfaces (the interstitial, the consent message): a dialog
// over the whole page, above anything the app draws, appended to the document until removed.
export function showSimulatedOverlay(
  testId: string,
  name: { readonly label: string } | { readonly labelledBy: string },
  style: Partial<CSSStyleDeclaration>,
  ...children: HTMLElement[]
): HTMLDivElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', testId);
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  if ('label' in name) overlay.setAttribute('aria-label', name.label);
  else overlay.setAttribute('aria-labelledby', name.labelledBy);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
    ...style,
  });
  overlay.append(...children);
  document.body.append(overlay);
  return overlay;
}
