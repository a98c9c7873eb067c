export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  /** Settings left out keep the platform's default. */
  readonly importance?: 'min' | 'low' | 'default' | 'high' | 'max';
  readonly sound?: boolean;
  /** The colour and light colour, as #RRGGBB. */
  readonly color?: string;
  readonly lockScreenVisibility?: 'secret' | 'private' | 'public';
  readonly groupAlert?: 'all' | 'summary' | 'children';
  readonly onlyAlertOnce?: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly payload?: Readonly<Record<string, string>>;
  /** How it presents itself; what is left out keeps the platform's default. */
  readonly presentation?: NotificationPresentation;
}

export interface NotificationPresentation {
  readonly wakeUpScreen?: boolean;
  readonly criticalAlert?: boolean;
  readonly layout?: 'default' | 'inbox' | 'bigText';
  readonly displayOnForeground?: boolean;
  readonly displayOnBackground?: boolean;
  /** Not dismissible by a swipe. */
  readonly locked?: boolean;
  readonly autoDismissible?: boolean;
  readonly showWhen?: boolean;
  readonly fullScreenIntent?: boolean;
  readonly hideLargeIconOnExpand?: boolean;
  readonly actionType?: 'default' | 'silent' | 'silentBackground';
}

/** A tap or an action on one of the app's notifications. */
export interface NotificationAction {
  readonly id: number;
  readonly actionType: 'default' | 'silent' | 'silentBackground';
  readonly buttonKey?: string;
  /** Text the driver typed into the notification, for input actions. */
  readonly input?: string;
  readonly payload?: Readonly<Record<string, string>>;
}

export interface LocalNotifications {
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Delivers taps and actions, also those that started the app; returns the unsubscribe function. */
  onAction(listener: (action: NotificationAction) => void): () => void;
}
