import { pushMessaging, type PushMessage } from '../../platform/PushMessaging';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

export const APP_TOPIC = 'kvtoquilmarnet';

const handle = (message: PushMessage | undefined) => void firebaseMessagingBackgroundHandler(message);

/** The app's push messages: one per run, created with the root view. */
export class PushNotificationService {
  private started?: Promise<void>;

  /** Sets up the topic and the listeners once; later calls (e.g. a re-run effect) reuse the first. */
  initialise(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    // A failed subscription is not reported.
    void pushMessaging.subscribeToTopic(APP_TOPIC).catch(() => undefined);
    void pushMessaging.getInitialMessage().then(handle, () => undefined);
    pushMessaging.onMessage(handle);
    pushMessaging.onMessageOpenedApp(handle);
  }
}
