// What the reminders need of the platform's local notifications, so the rules about when and
// what to schedule stay free of the notifications module.

export interface PermissionAnswer {
  readonly granted: boolean;
  /** False once the reader has refused for good: only the system settings can change it. */
  readonly canAskAgain: boolean;
}

export interface WeeklyReminderRequest {
  /** One per weekday, so scheduling again replaces what was there. */
  readonly identifier: string;
  /** 1 = Sunday. */
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly title: string;
  /** The app's deep link that the tap opens. */
  readonly url: string;
}

export interface ReminderNotifications {
  /** The permission as it stands, without asking. */
  permission(): Promise<PermissionAnswer>;
  /** Asks the reader, where the platform still lets the app ask. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Takes every reminder this app scheduled off, then schedules `requests`. */
  replaceWeekly(requests: readonly WeeklyReminderRequest[]): Promise<void>;
  /** The link of the reminder whose tap started the app, if one did. */
  lastTappedUrl(): Promise<string | null>;
  /** Calls `listener` with the link of each reminder tapped while the app runs. */
  onTap(listener: (url: string) => void): () => void;
}
