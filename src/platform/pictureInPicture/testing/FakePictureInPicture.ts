import {
  checkAspectRatio,
  StatusKeeper,
  type AspectRatio,
  type PictureInPicture,
  type PictureInPictureAnswer,
  type PictureInPictureStatus,
} from '../PictureInPicture';

/** Records every request and answers as told. */
export class FakePictureInPicture implements PictureInPicture {
  readonly requests: AspectRatio[] = [];
  answer: PictureInPictureAnswer = 'enabled';
  /** When set, the next requests throw it (a platform error). */
  failure: Error | null = null;
  private readonly keeper = new StatusKeeper('disabled');

  async enable(ratio: AspectRatio): Promise<PictureInPictureAnswer> {
    this.requests.push(ratio);
    if (this.failure) throw this.failure;
    checkAspectRatio(ratio);
    if (this.answer === 'enabled') this.keeper.set('enabled');
    return this.answer;
  }

  readonly status = (): PictureInPictureStatus => this.keeper.get();

  readonly subscribe = (listener: (status: PictureInPictureStatus) => void): (() => void) =>
    this.keeper.subscribe(listener);

  /** Test control: the platform reports a new status (the driver expanded the window, say). */
  setStatus(status: PictureInPictureStatus): void {
    this.keeper.set(status);
  }
}
