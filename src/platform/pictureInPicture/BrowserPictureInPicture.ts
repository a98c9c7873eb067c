import {
  checkAspectRatio,
  StatusKeeper,
  type AspectRatio,
  type PictureInPicture,
  type PictureInPictureAnswer,
  type PictureInPictureStatus,
} from './PictureInPicture';

/**
 * A browser cannot float the app over others, so the page itself plays the
 * small window: the app shows its picture-in-picture view until the driver taps
 * the page (as he would expand the window on a phone) or leaves and returns.
 */
export class BrowserPictureInPicture implements PictureInPicture {
  private readonly keeper = new StatusKeeper('disabled');

  constructor(private readonly doc: Document = document) {}

  async enable(ratio: AspectRatio): Promise<PictureInPictureAnswer> {
    checkAspectRatio(ratio);
    if (this.keeper.get() !== 'enabled') {
      this.keeper.set('enabled');
      this.watchForExpand();
    }
    return 'enabled';
  }

  readonly status = (): PictureInPictureStatus => this.keeper.get();

  readonly subscribe = (listener: (status: PictureInPictureStatus) => void): (() => void) =>
    this.keeper.subscribe(listener);

  /** Back to the full app. */
  expand(): void {
    this.keeper.set('disabled');
  }

  private watchForExpand(): void {
    const stop = () => {
      this.doc.removeEventListener('pointerdown', onTap, true);
      this.doc.removeEventListener('visibilitychange', onVisible);
      unsubscribe();
    };
    const onTap = () => this.expand();
    const onVisible = () => {
      if (this.doc.visibilityState === 'visible') this.expand();
    };
    const unsubscribe = this.keeper.subscribe((status) => {
      if (status !== 'enabled') stop();
    });
    this.doc.addEventListener('pointerdown', onTap, true);
    this.doc.addEventListener('visibilitychange', onVisible);
  }
}
