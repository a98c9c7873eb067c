import type { HolderScope } from '../lib/bloc';
import { PrefKey } from '../platform/preferences/keys';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import type { PushMessage, PushMessaging } from '../platform/pushMessaging/PushMessaging';

/** The view that registers the receivers: messages reach its holders while it is mounted. */
export interface PushSetupContext {
  isMounted(): boolean;
  readonly holders: HolderScope;
}

/** How a message reached the app: in the foreground, or by a tap on its system notification. */
export type PushArrival = 'foreground' | 'opened';

export class PushTokenMissingError extends Error {
  constructor() {
    super('The push-messaging service gave no device token');
    this.name = 'PushTokenMissingError';
  }
}

/** Connects the device's push-messaging client to the app. */
export class PushNotificationSetup {
  constructor(
    readonly messaging: PushMessaging,
    private readonly preferences: PreferenceStore,
  ) {}

  /** Registers the launch, foreground and opened-app receivers; returns without waiting for a message. */
  async initializeCloudMessaging(context: PushSetupContext): Promise<void> {
    void this.messaging.getInitialMessage().then((message) => {
      if (message) return this.receive(message, context, 'opened');
    });
    this.messaging.onMessage((message) => void this.receive(message, context, 'foreground'));
    this.messaging.onMessageOpenedApp((message) => void this.receive(message, context, 'opened'));
  }

  /** Stores this device's push token; without one the call fails and nothing is stored. */
  async generateAndGetToken(): Promise<void> {
    const token = await this.messaging.getToken();
    if (token === null || token === '') throw new PushTokenMissingError();
    await this.preferences.setString(PrefKey.firebaseToken, token);
  }

  private async receive(message: PushMessage, context: PushSetupContext, arrival: PushArrival): Promise<void> {
    // A receiver whose view has gone drops the message.
    if (!context.isMounted()) return;
    await this.dispatch(message, context, arrival);
  }

  /** Turns a message into the ride-request holder's events. */
  protected async dispatch(_message: PushMessage, _context: PushSetupContext, _arrival: PushArrival): Promise<void> {}
}
