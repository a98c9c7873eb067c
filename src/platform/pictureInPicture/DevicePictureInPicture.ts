/*
 * Connects the native picture-in-picture plugin to a local status that can be read synchronously.
 * Status events, the first status query and a successful `enable` all feed one keeper, which tells
 * subscribers only when the value differs from the last.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  checkAspectRatio,
  PictureInPictureError,
  StatusKeeper,
  type AspectRatio,
  type PictureInPicture,
  type PictureInPictureAnswer,
  type PictureInPictureStatus,
} from './PictureInPicture';

/** The app's own native plugin "PictureInPicture" (Android: enterPictureInPictureMode). */
interface PictureInPicturePlugin {
  enable(options: { numerator: number; denominator: number }): Promise<{ status: PictureInPictureAnswer }>;
  getStatus(): Promise<{ status: PictureInPictureStatus }>;
  addListener(
    event: 'statusChange',
    listener: (event: { status: PictureInPictureStatus }) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<PictureInPicturePlugin>('PictureInPicture');

/** A thin call into the native plugin; its native side is not built on this machine (see README). */
export class DevicePictureInPicture implements PictureInPicture {
  private readonly keeper = new StatusKeeper('disabled');

  constructor() {
    // Listening starts before the query below, so a change during the query is not missed. A
    // failure of either call is swallowed and leaves the status as it was.
    void plugin.addListener('statusChange', ({ status }) => this.keeper.set(status)).catch(() => {});
    void plugin
      .getStatus()
      .then(({ status }) => this.keeper.set(status))
      .catch(() => {});
  }

  async enable(ratio: AspectRatio): Promise<PictureInPictureAnswer> {
    checkAspectRatio(ratio);
    try {
      const { status } = await plugin.enable({ numerator: ratio.numerator, denominator: ratio.denominator });
      // Set without waiting for the event; an event that repeats "enabled" then notifies nobody.
      // An "unavailable" answer goes to the caller only and leaves the status alone.
      if (status === 'enabled') this.keeper.set('enabled');
      return status;
    } catch (error) {
      throw new PictureInPictureError(error instanceof Error ? error.message : 'The platform refused');
    }
  }

  /**
   * An arrow property keeps `this` when the function is passed on by itself.
   */
  readonly status = (): PictureInPictureStatus => this.keeper.get();

  readonly subscribe = (listener: (status: PictureInPictureStatus) => void): (() => void) =>
    this.keeper.subscribe(listener);
}
