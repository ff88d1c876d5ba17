// React Native Web draws a tile's picture as its box's background and puts a hidden <img> of the
// same file over it (for saving and for screen readers), stretched to the whole box: a 512 × 512
// picture in a 100 × 107 box, out of its ratio, which page audits flag. This sizes that element
// as the picture is drawn: as large as fits, in its own ratio, in the middle of the box.
import { installDocumentStyle } from '../../ui/document_style.web';

const pictureElementStyle = `
[data-testid="home-tile-picture"] > img {
  width: auto !important;
  height: auto !important;
  max-width: 100%;
  max-height: 100%;
  margin: auto;
}
`;

/** Puts the rule in the document once. */
export function installTilePictureElement(): void {
  installDocumentStyle('tile-picture-element', pictureElementStyle);
}
