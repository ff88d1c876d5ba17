// The app-wide observable holding the splash flag. Its one listener is the router.

type Listener = () => void;

export class AppStateNotifier {
  private _showingSplashImage = true;
  private readonly listeners = new Set<Listener>();

  get showingSplashImage(): boolean {
    return this._showingSplashImage;
  }

  /** Ends the splash for good and tells every listener at once. */
  stopShowingSplashImage(): void {
    this._showingSplashImage = false;
    for (const listener of [...this.listeners]) listener();
  }

  /** Registers a listener; returns the call that removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
