// A tapped reminder opens its page the way any link into the app does: its deep link goes to the
// router's linking, both when the tap starts the app and while the app runs.
import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { AppParamList } from '../navigation/route_names';
import { reminderNotifications } from '../features/reminders/reminder_notifications';
import { within } from '../storage/within';

/** How long the first page waits for the platform to say which link started the app. */
const initialUrlWaitMs = 150;

export function withReminderTaps(linking: LinkingOptions<AppParamList>): LinkingOptions<AppParamList> {
  const reminders = reminderNotifications;
  if (!reminders) return linking;
  return {
    ...linking,
    async getInitialURL() {
      const tapped = await within(initialUrlWaitMs, () => reminders.lastTappedUrl());
      return tapped ?? (await within(initialUrlWaitMs, () => Linking.getInitialURL())) ?? null;
    },
    subscribe(listener) {
      const links = Linking.addEventListener('url', ({ url }) => listener(url));
      const stopTaps = reminders.onTap(listener);
      return () => {
        links.remove();
        stopTaps();
      };
    },
  };
}
