// In the browser a tile's tint layer is tinted by a rule of the document while the tile is pressed
// (its :active state), so a press and its release render nothing: on the way to a tap that opens a
// page, the page is all the browser draws. Touch screens give a pressed link :active too.
import { pageCssColors } from '../../theme/colors';
import { installDocumentStyle } from '../../ui/document_style.web';

/** Puts the rule in the document once. */
export function installTilePressTint(): void {
  installDocumentStyle('tile-press-tint', `a:active > [data-tile-tint] { background-color: ${pageCssColors.tilePressed}; }`);
}
