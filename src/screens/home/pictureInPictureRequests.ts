import type { AspectRatio, PictureInPicture } from '../../platform/pictureInPicture/PictureInPicture';

/** The window shapes the shell knows, in this order; only the second is asked for after the first answer. */
export const aspectRatios: readonly AspectRatio[] = [
  { numerator: 1, denominator: 1 },
  { numerator: 2, denominator: 3 },
  { numerator: 3, denominator: 2 },
  { numerator: 16, denominator: 9 },
  { numerator: 9, denominator: 16 },
];

/**
 * Asks for a square window and, once it is granted, for 2:3 without waiting.
 * A platform error of the first request reaches the caller; one of the second
 * goes to `onLateError`.
 */
export async function enterPictureInPicture(
  pictureInPicture: PictureInPicture,
  onLateError: (error: unknown) => void,
): Promise<void> {
  const answer = await pictureInPicture.enable(aspectRatios[0]);
  if (answer === 'enabled') void pictureInPicture.enable(aspectRatios[1]).catch(onLateError);
}
