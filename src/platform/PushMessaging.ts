/** A push message's data, as the messaging client hands it over. */
export interface PushMessage {
  /** Identifies this message object; two equal messages still differ here. */
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

/** The phone's push-messaging client. */
export interface PushMessaging {
  /** Subscribes to a topic; the browser has no topics, so there it only logs. */
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages arriving while the app is in front; returns the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages whose system notification brought the app to the front. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void;
}

const webPush: PushMessaging = {
  async subscribeToTopic(topic) {
    console.log(`Push topics are not available in the browser; not subscribed to ${topic}`);
  },
  getInitialMessage: async () => undefined,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
};

let impl: PushMessaging = webPush;

export const pushMessaging: PushMessaging = {
  subscribeToTopic: (topic) => impl.subscribeToTopic(topic),
  getInitialMessage: () => impl.getInitialMessage(),
  onMessage: (handler) => impl.onMessage(handler),
  onMessageOpenedApp: (handler) => impl.onMessageOpenedApp(handler),
};

export function setPushMessaging(next: PushMessaging): void {
  impl = next;
}
