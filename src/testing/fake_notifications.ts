// A stand-in for Expo's notifications module, at the part of its JS surface the reminders use:
// a permission the test sets and a prompt it answers, a list of scheduled requests, and taps.
// jest.setup.ts puts it in place of the module for every test.

type Permission = { granted: boolean; canAskAgain: boolean; status: 'granted' | 'denied' | 'undetermined' };

export interface ScheduledRequest {
  readonly identifier: string;
  readonly content: { readonly title?: string; readonly data?: Record<string, unknown> };
  readonly trigger: { readonly type: string; readonly weekday: number; readonly hour: number; readonly minute: number; readonly channelId?: string };
}

interface Response {
  readonly actionIdentifier: string;
  readonly notification: { readonly request: { readonly identifier: string; readonly content: ScheduledRequest['content'] } };
}

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const undetermined: Permission = { granted: false, canAskAgain: true, status: 'undetermined' };

class NotificationsFake {
  permission: Permission = undetermined;
  /** What the reader answers the next prompt; the prompt is counted in `prompts`. */
  answer: 'allow' | 'refuse' = 'allow';
  prompts = 0;
  channels: string[] = [];
  scheduled = new Map<string, ScheduledRequest>();
  lastResponse: Response | null = null;
  /** Set to make scheduling fail, as a platform that refuses it would. */
  failScheduling = false;
  private tapListeners = new Set<(response: Response) => void>();

  reset(): void {
    this.permission = undetermined;
    this.answer = 'allow';
    this.prompts = 0;
    this.channels = [];
    this.scheduled.clear();
    this.lastResponse = null;
    this.failScheduling = false;
    this.tapListeners.clear();
  }

  /** The reader taps the delivered reminder `identifier` (scheduled or not), as a running app sees it. */
  tap(identifier: string, content: ScheduledRequest['content'] = this.scheduled.get(identifier)?.content ?? {}): void {
    const response: Response = { actionIdentifier: DEFAULT_ACTION_IDENTIFIER, notification: { request: { identifier, content } } };
    this.lastResponse = response;
    for (const listener of [...this.tapListeners]) listener(response);
  }

  /** The reminders in week order, as (weekday, "h:mm", title, url). */
  weekly(): { weekday: number; time: string; title: string | undefined; url: unknown }[] {
    return [...this.scheduled.values()]
      .map(({ trigger, content }) => ({
        weekday: trigger.weekday,
        time: `${trigger.hour}:${String(trigger.minute).padStart(2, '0')}`,
        title: content.title,
        url: content.data?.url,
      }))
      .sort((a, b) => a.weekday - b.weekday);
  }

  readonly module = {
    DEFAULT_ACTION_IDENTIFIER,
    SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DAILY: 'daily', DATE: 'date' },
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    setNotificationHandler: () => undefined,
    getPermissionsAsync: async () => ({ ...this.permission }),
    requestPermissionsAsync: async () => {
      if (this.permission.canAskAgain && !this.permission.granted) {
        this.prompts += 1;
        this.permission =
          this.answer === 'allow'
            ? { granted: true, canAskAgain: true, status: 'granted' }
            : { granted: false, canAskAgain: false, status: 'denied' };
      }
      return { ...this.permission };
    },
    setNotificationChannelAsync: async (id: string) => {
      if (!this.channels.includes(id)) this.channels.push(id);
      return null;
    },
    getAllScheduledNotificationsAsync: async () => [...this.scheduled.values()],
    cancelScheduledNotificationAsync: async (identifier: string) => {
      this.scheduled.delete(identifier);
    },
    scheduleNotificationAsync: async (request: ScheduledRequest) => {
      if (this.failScheduling) throw new Error('scheduling refused');
      if (!this.permission.granted) throw new Error('not allowed to schedule');
      this.scheduled.set(request.identifier, request);
      return request.identifier;
    },
    getLastNotificationResponseAsync: async () => this.lastResponse,
    addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
      this.tapListeners.add(listener);
      return { remove: () => this.tapListeners.delete(listener) };
    },
  };
}

export const notificationsFake = new NotificationsFake();
