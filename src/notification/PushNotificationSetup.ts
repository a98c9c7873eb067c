import type { HolderScope } from '../lib/bloc';
import { NotificationBloc } from '../blocs/notificationBloc/NotificationBloc';
import {
  ReceiveAcceptRequestNotification,
  ReceiveCanceledRequestNotification,
} from '../blocs/notificationBloc/notificationEvent';
import type { DebugLog } from '../platform/debugLog/DebugLog';
import type { LocalNotifications } from '../platform/localNotifications/LocalNotifications';
import { PrefKey } from '../platform/preferences/keys';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import type { PushMessage, PushMessaging } from '../platform/pushMessaging/PushMessaging';
import { rideNotificationOf } from './rideNotification';
import { OFFER_CODE, readRidePush, shownShortCode, WITHDRAWAL_CODE } from './ridePush';

/** The view that registers the receivers: messages reach its holders while it is mounted. */
export interface PushSetupContext {
  isMounted(): boolean;
  readonly holders: HolderScope;
}

/** How a message reached the app: in the foreground, or by a tap on its system notification. */
export type PushArrival = 'foreground' | 'opened';

/** What the set-up runs on one messaging client share. */
interface Registration {
  /** The views that ran the set-up. */
  readonly contexts: PushSetupContext[];
  /** Whether its receivers exist yet. */
  receiving: boolean;
  /** Both runs ask for the token; a client without one is reported once. */
  tokenlessLogged: boolean;
}

// One registration per messaging client: the root view and the splash both run the
// set-up, and each message must reach the ride-request holder once.
const registrations = new WeakMap<PushMessaging, Registration>();

function registrationOf(messaging: PushMessaging): Registration {
  let registration = registrations.get(messaging);
  if (registration === undefined) {
    registration = { contexts: [], receiving: false, tokenlessLogged: false };
    registrations.set(messaging, registration);
  }
  return registration;
}

/** Connects the device's push-messaging client to the app. */
export class PushNotificationSetup {
  constructor(
    readonly messaging: PushMessaging,
    private readonly preferences: PreferenceStore,
    private readonly notifications: LocalNotifications,
    private readonly log: DebugLog,
  ) {}

  /**
   * Registers the launch, foreground and opened-app receivers once per client;
   * a later run adds its view, and a message goes through the first view still
   * mounted. Returns without waiting for a message.
   */
  async initializeCloudMessaging(context: PushSetupContext): Promise<void> {
    const registration = registrationOf(this.messaging);
    registration.contexts.push(context);
    if (registration.receiving) return;
    registration.receiving = true;
    const receive = (message: PushMessage, arrival: PushArrival) => {
      const mounted = registration.contexts.find((candidate) => candidate.isMounted());
      // With no view left the message is dropped.
      if (mounted) this.dispatch(message, mounted, arrival).catch(this.ended('Push message'));
    };
    this.messaging
      .getInitialMessage()
      .then((message) => {
        if (message) receive(message, 'opened');
      })
      .catch(this.ended('Launch message'));
    this.messaging.onMessage((message) => receive(message, 'foreground'));
    this.messaging.onMessageOpenedApp((message) => receive(message, 'opened'));
  }

  /**
   * Stores this device's push token. Without one (none given, or the request
   * failed) nothing is stored, the log says so once, and the call still resolves:
   * the set-up runs unawaited and must leave no rejection behind.
   */
  async generateAndGetToken(): Promise<void> {
    let token: string | null;
    try {
      token = await this.messaging.getToken();
    } catch {
      token = null;
    }
    if (token === null || token === '') {
      const registration = registrationOf(this.messaging);
      if (!registration.tokenlessLogged) {
        registration.tokenlessLogged = true;
        this.log.log('No push token: the device gets no push messages, nothing is stored');
      }
      return;
    }
    await this.preferences.setString(PrefKey.firebaseToken, token);
  }

  /** A failed request ends its own operation only; nothing is retried. */
  private ended(what: string): (error: unknown) => void {
    return (error) => this.log.log(`${what} not handled: ${error instanceof Error ? error.name : 'failure'}`);
  }

  /** Raises the ride-request notification of an offer; an unreadable body raises nothing. */
  async showNotification(message: PushMessage): Promise<void> {
    const reading = readRidePush(message);
    if ('unreadable' in reading) return;
    await this.notifications.show(rideNotificationOf(reading.push, new Date()));
  }

  /** Turns a message into the ride-request holder's events. The message is outside input. */
  protected async dispatch(message: PushMessage, context: PushSetupContext, arrival: PushArrival): Promise<void> {
    const reading = readRidePush(message);
    if ('unreadable' in reading) {
      this.log.log(`Push message ignored: ${reading.unreadable}`);
      return;
    }
    const { shortCode } = reading.push;
    this.log.log(`remote message  onMessage Event- ${shownShortCode(shortCode)}`);
    const bloc = context.holders.find(NotificationBloc);
    if (!bloc) return;
    if (shortCode === OFFER_CODE) {
      // An offer during a ride is ignored by the holder; it raises no notification either.
      const admitted = !bloc.currentRide.underWay;
      bloc.add(new ReceiveAcceptRequestNotification(message));
      if (arrival === 'foreground' && admitted) await this.showNotification(message);
    } else if (shortCode === WITHDRAWAL_CODE) {
      bloc.add(new ReceiveCanceledRequestNotification(message));
    }
  }
}
