// iOS's tracking permission, asked by the app itself once the consent message has been answered,
// so the system's prompt never depends on a message being published in the ad network's console.
// Asked only while the reader has not answered it; the system shows it once per install. Phones
// only: the module is native, and the web build takes tracking_permission.ts.
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingAnswer = 'granted' | 'denied';

/** The reader's answer: asked now if still undetermined; anything but a grant counts as a refusal. */
export async function askTrackingPermission(): Promise<TrackingAnswer> {
  try {
    let { status } = await getTrackingPermissionsAsync();
    if (status === 'undetermined') ({ status } = await requestTrackingPermissionsAsync());
    return status === 'granted' ? 'granted' : 'denied';
  } catch {
    // A module that cannot answer gives no permission.
    return 'denied';
  }
}
