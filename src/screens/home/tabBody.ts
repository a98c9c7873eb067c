import type { ComponentType } from 'react';
import type { HolderScope } from '../../lib/bloc';
import type { Services } from '../../platform/Services';
import type { NotificationAction } from '../../platform/localNotifications/LocalNotifications';

export interface TabBodyProps {
  /** The tapped ride notification that opened the shell; only the map tab uses it. */
  readonly notificationAction: NotificationAction | undefined;
  /** A tab's close control: back to the map tab, also while online. */
  readonly showMap: () => void;
}

export type TabBody = ComponentType<TabBodyProps>;

/** The five tab screens by index: 0 token list, 1 rides, 2 wallet, 3 profile, 4 map. */
export type HomeTabBodies = readonly [TabBody, TabBody, TabBody, TabBody, TabBody];

/** What the live shell holds of the waiting-time worker's host. */
export interface WaitingWorkerHosting {
  /** Stops the worker and relays nothing more. */
  dispose(): void;
}

/** Starts the host for a shell, over the app's services and holders. */
export type HostWaitingWorker = (services: Services, holders: HolderScope) => WaitingWorkerHosting;
