/*
 * Pins that only the text after the last dot counts, whatever its case: "scan.png.exe" is judged
 * by "exe", and a bare "pdf" has no extension.
 */
import { describe, expect, test } from 'vitest';
import { hasDocumentExtension } from './DocumentPicker';

describe('hasDocumentExtension', () => {
  test.each([
    ['licence.pdf', true],
    ['Licence.PDF', true],
    ['photo.jpeg', true],
    ['photo.JPG', true],
    ['scan.png', true],
    ['scan.png.exe', false],
    ['notes.txt', false],
    ['pdf', false],
    ['archive.pdf.zip', false],
  ])('%s: %s', (name, allowed) => {
    expect(hasDocumentExtension(name)).toBe(allowed);
  });
});
