// The app-wide observable holding the splash flag. Its one listener is the router.
import { createStore } from '../storage/store';

type Listener = () => void;

export class AppStateNotifier {
  private readonly splashShown = createStore(true);

  get showingSplashImage(): boolean {
    return this.splashShown.get();
  }

  /** Ends the splash for good and tells every listener at once. */
  stopShowingSplashImage(): void {
    this.splashShown.set(false);
  }

  /** Registers a listener; returns the call that removes it. */
  addListener(listener: Listener): () => void {
    return this.splashShown.subscribe(listener);
  }
}
