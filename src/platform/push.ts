import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { toPushMessage, type PushMessage } from './pushMessage';

export type { PushMessage } from './pushMessage';

const BACKGROUND_PUSH_TASK = 'zelto-background-push';

/**
 * Runs `onMessage` for pushes that arrive while the app is in the background or not running.
 * Must be called from the bundle entry: the task manager loads the bundle headless and needs the
 * task defined. Completes once the system has the task, or fails with why it has not.
 */
export function registerBackgroundPushHandler(
  onMessage: (message: PushMessage) => void,
): Promise<void> {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_PUSH_TASK,
    ({ data }) => {
      if (data && !('actionIdentifier' in data)) {
        onMessage(toPushMessage(data));
      }
      return Promise.resolve(Notifications.BackgroundNotificationTaskResult.NoData);
    },
  );
  return Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).then(() => undefined);
}

/**
 * What a message that arrives while the app is in the foreground does: nothing the shopper sees
 * or hears. The listeners only log it. Set explicitly, since what the library does without a
 * handler has changed between its versions.
 */
export const FOREGROUND_BEHAVIOUR: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** Must run before the first message can arrive: from the bundle entry. */
export function setForegroundPushHandling(): void {
  Notifications.setNotificationHandler({
    handleNotification: () => Promise.resolve(FOREGROUND_BEHAVIOUR),
  });
}

export interface PushListeners {
  /** A message arrived while the app was in the foreground. */
  onForegroundMessage: () => void;
  /** A notification tap brought the app back from the background. */
  onOpened: () => void;
}

/** Listens for pushes while the app runs; answers the call that stops listening. */
export function subscribeToPushMessages({ onForegroundMessage, onOpened }: PushListeners) {
  const received = Notifications.addNotificationReceivedListener(() => onForegroundMessage());
  const opened = Notifications.addNotificationResponseReceivedListener(() => onOpened());
  return () => {
    received.remove();
    opened.remove();
  };
}

/** Whether a notification tap started the app. */
export async function wasStartedByNotification(): Promise<boolean> {
  try {
    return (await Notifications.getLastNotificationResponseAsync()) != null;
  } catch {
    return false;
  }
}
