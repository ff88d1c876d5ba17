/** What the reading settings panel gives each of its rows. */
export interface ReadingSettingsRowProps {
  /** Closes the panel and runs `action` once the panel has left the screen. */
  readonly closePanelThen: (action: () => void) => void;
}
