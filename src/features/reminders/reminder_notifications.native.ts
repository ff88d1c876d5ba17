// The reminders over Expo's notifications module, on Android and iOS. Weekly triggers are kept
// by the system on iOS and rescheduled by the module after a restart of an Android phone.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { lateWordsNow } from '../../i18n/late_words';
import { appLinkPrefix } from '../../navigation/route_names';
import type { PermissionAnswer, ReminderNotifications, WeeklyReminderRequest } from './reminder_notifications_port';

export const reminderChannelId = 'reminders';
export const reminderIdentifierPrefix = 'reminder-';

// A reminder that comes while the app is open still shows.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function answerOf(response: Notifications.NotificationPermissionsStatus): PermissionAnswer {
  const provisional = response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  return { granted: response.granted || provisional, canAskAgain: response.canAskAgain };
}

// Android 13 and later show the permission prompt only once the app has a channel.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(reminderChannelId, {
    name: lateWordsNow().reminders.channel,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Our own link from a tapped reminder; anything else a notification might carry is ignored. */
function tappedUrl(response: Notifications.NotificationResponse | null): string | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const url: unknown = response.notification.request.content.data?.url;
  return typeof url === 'string' && url.startsWith(appLinkPrefix) ? url : null;
}

async function cancelOurs(): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  await Promise.all(
    scheduled
      .filter((request) => request.identifier.startsWith(reminderIdentifierPrefix))
      .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
  );
}

async function schedule(request: WeeklyReminderRequest): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: request.identifier,
    content: { title: request.title, data: { url: request.url } },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: request.weekday,
      hour: request.hour,
      minute: request.minute,
      channelId: reminderChannelId,
    },
  });
}

export const reminderNotifications: ReminderNotifications | null = {
  permission: async () => answerOf(await Notifications.getPermissionsAsync()),
  async requestPermission() {
    await ensureChannel();
    return answerOf(await Notifications.requestPermissionsAsync());
  },
  async replaceWeekly(requests) {
    await ensureChannel();
    await cancelOurs();
    for (const request of requests) await schedule(request);
  },
  lastTappedUrl: async () => tappedUrl(await Notifications.getLastNotificationResponseAsync()),
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const url = tappedUrl(response);
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
};
