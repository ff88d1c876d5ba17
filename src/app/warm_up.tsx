// The warm-up is the web build's (warm_up.web.tsx), where the browser compiles a script's
// functions and inserts a style's rules the first time they are used. The phones' builds render
// nothing here.

export interface WarmUpProps {
  /** The warm-up waits for the end of the splash. */
  readonly showingSplashImage: boolean;
}

export function WarmUp(_props: WarmUpProps): null {
  return null;
}
