// Writes the offer alert, the app's own sound: two short rising tones with soft edges,
// 16-bit mono PCM WAV. Run with `node scripts/makeOfferSound.mjs`; the file is committed.
import { writeFileSync, mkdirSync } from 'node:fs';

const rate = 22050;
const tones = [
  [880, 0.14],
  [0, 0.04],
  [1318.5, 0.18],
];
const samples = [];
for (const [frequency, seconds] of tones) {
  const count = Math.round(rate * seconds);
  for (let i = 0; i < count; i++) {
    const edge = Math.min(1, i / (rate * 0.01), (count - i) / (rate * 0.02));
    samples.push(frequency === 0 ? 0 : Math.sin((2 * Math.PI * frequency * i) / rate) * 0.6 * edge);
  }
}
const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => data.writeInt16LE(Math.round(s * 32767), i * 2));
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
mkdirSync(new URL('../public/sound/', import.meta.url), { recursive: true });
writeFileSync(new URL('../public/sound/notificationSound.wav', import.meta.url), Buffer.concat([header, data]));
