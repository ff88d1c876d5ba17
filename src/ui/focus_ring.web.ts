// The keyboard focus ring of every control on the web: two bands drawn just inside the control's
// edge, dark outside and white inside, 2 px each, so one of them stands out at least 3:1 on the
// red bar, on the light pages and on the dark ones. Inside the edge, because a tile's pressable
// surface lies within the card's clip, which would cut a ring drawn outside.
import { installDocumentStyle } from './document_style.web';

const ringStyle = `
:focus-visible {
  outline: 2px solid #101213 !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px #FFFFFF !important;
}
[role="heading"]:focus, h1:focus, h2:focus, h3:focus {
  outline: none !important;
  box-shadow: none !important;
}
`;

/** Puts the ring's rules in the document once. */
export function installFocusRing(): void {
  installDocumentStyle('focus-ring', ringStyle);
}
