// The web schedules no reminders (reminder_notifications.ts has no port there), so there is
// nothing to follow, and the schedule's code stays out of the entry script: only the reminder
// row, a late part, reaches it.
export function startReminders(): () => void {
  return () => undefined;
}
