import { FirebaseMessaging, Notification } from '@capacitor-firebase/messaging';

/** The fields the app reads of a push message. */
export interface PushMessage {
  /** The messaging service's id of the message; the same for its arrival and for a tap on its notice. */
  id?: string;
  url?: unknown;
  profileId?: unknown;
  /** True when the operator opened the app by tapping the notice. */
  wasTapped?: boolean;
}

/** Push messaging: topics, the device token and incoming messages. Only installed apps have it. */
export abstract class PushService {
  abstract subscribeToTopic(topic: string): Promise<void>;
  /** The device token, or null when there is none. */
  abstract getToken(): Promise<string | null>;
  abstract onTokenRefresh(listener: (token: string) => void): void;
  abstract onMessage(listener: (message: PushMessage) => void): void;
}

function messageOf(notification: Notification, wasTapped: boolean): PushMessage {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  return { id: notification.id, url: data['url'], profileId: data['profileId'], wasTapped };
}

export class NativePush extends PushService {
  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string | null> {
    // Without the permission iOS and recent Android versions hand out no token.
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive !== 'granted') {
      console.warn('Push permission:', receive);
    }
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    void FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token));
  }

  onMessage(listener: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(messageOf(notification, false)),
    );
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      listener(messageOf(notification, true)),
    );
  }
}

/** A web page gets no push messages. */
export class WebPush extends PushService {
  async subscribeToTopic(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): void {}

  onMessage(): void {}
}
