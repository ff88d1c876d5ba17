// The web schedules no notifications: the reminder row is absent there.
import type { ReminderNotifications } from './reminder_notifications_port';

export const reminderNotifications: ReminderNotifications | null = null;
