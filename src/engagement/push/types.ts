/** A push message as the messaging client delivers it; the app reads its data map and the displayed title. */
export type PushMessage = {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PushMessageHandler = (message: PushMessage) => void;

/** Removes a listener that was registered with the messaging client. */
export type Unsubscribe = () => void;
