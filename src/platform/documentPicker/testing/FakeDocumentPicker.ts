import type { PickedFile } from '../../imagePicker/ImagePicker';
import type { DocumentPicker } from '../DocumentPicker';

/** Answers each pick with the next scripted result (null = cancelled) and counts the picks. */
export class FakeDocumentPicker implements DocumentPicker {
  picks = 0;
  private readonly results: (PickedFile | null | Error)[] = [];

  willReturn(...results: (PickedFile | null | Error)[]): void {
    this.results.push(...results);
  }

  async pickDocument(): Promise<PickedFile | null> {
    this.picks++;
    const next = this.results.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
