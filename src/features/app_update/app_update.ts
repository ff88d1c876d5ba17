// The phones' app is updated by the store, never under a running app: no build is ever waiting.
export async function checkForNewBuild(): Promise<void> {}

export function newBuildReadyNow(): boolean {
  return false;
}

export function useNewBuildReady(): boolean {
  return false;
}

export async function reloadForNewBuild(): Promise<void> {}
