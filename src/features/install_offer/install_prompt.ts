// The phones' app is installed from the store: there is nothing to offer.
export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

export function useCanInstall(): boolean {
  return false;
}

export async function promptInstall(): Promise<InstallOutcome> {
  return 'unavailable';
}
