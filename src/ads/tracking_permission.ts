// The web build has no tracking permission to ask for (and no native module to ask it with): the
// consent gate never asks here, since the web requests no ads; the phones' version is
// tracking_permission.native.ts.
export type TrackingAnswer = 'granted' | 'denied';

export async function askTrackingPermission(): Promise<TrackingAnswer> {
  return 'denied';
}
