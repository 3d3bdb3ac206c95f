import type { PushData } from '../push/openTarget';

/** A push message as the app reads it. */
export interface PushMessage {
  /** The platform's own id of the message. */
  readonly messageId: string | null;
  /** The notification block, when the push carries one. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: PushData;
}

/** The cloud push facility: Firebase Cloud Messaging on Android, a stand-in elsewhere. */
export interface PushMessaging {
  /** Whether a cloud app is configured on this device; without one push stays off. */
  isConfigured(): boolean;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(): Promise<string | null>;
  /** The push whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Pushes received while the app is in the foreground; answers the function that stops them. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Pushes tapped in the tray while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
