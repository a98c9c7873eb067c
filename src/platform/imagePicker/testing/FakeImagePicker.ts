import type { ImagePicker, PickedFile, PictureSource } from '../ImagePicker';

/** Answers each pick with the next scripted result (null = cancelled) and records the sources asked. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: PictureSource[] = [];
  private readonly results: (PickedFile | null | Error)[] = [];

  willReturn(...results: (PickedFile | null | Error)[]): void {
    this.results.push(...results);
  }

  async pickImage(source: PictureSource): Promise<PickedFile | null> {
    this.asked.push(source);
    const next = this.results.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
