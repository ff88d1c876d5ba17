// Where the app starts the reminders following the settings.
export { startReminders } from './reminder_schedule';
