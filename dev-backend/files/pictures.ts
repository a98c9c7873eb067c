/*
 * Makes up file content from nothing but a file name, so the same name leads to the same picture
 * or document without stored assets. The extension decides between SVG, PDF and PNG, and both
 * picture kinds take their colour from a hash of the name. PNG and PDF are put together by hand,
 * so their lengths, checksums and offsets must be computed from exactly the bytes they describe.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { StoredFile } from '../state/DevState.ts';

/** A stored name is one plain segment: no further "/", no "..", no backslash, no control characters. */
export function safeStoredName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '' && name !== '.' && !name.includes('..') && !/[/\\\u0000-\u001f\u007f]/.test(name);
}

/**
 * The first three bytes of the digest serve as red, green and blue, each 0 to 255.
 */
const colourOf = (name: string): [number, number, number] => {
  const digest = createHash('sha1').update(name).digest();
  return [digest[0], digest[1], digest[2]];
};

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function svgPicture(name: string): string {
  const [r, g, b] = colourOf(name);
  // The name is cut to 20 characters before escaping; cutting afterwards could split a reference
  // such as &#60; and break the XML.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90">` +
    `<rect width="120" height="90" fill="rgb(${r},${g},${b})"/>` +
    `<text x="60" y="50" font-size="10" text-anchor="middle" fill="#fff">${escapeXml(name.slice(0, 20))}</text></svg>`
  );
}

/**
 * Each entry is the CRC-32 remainder of one byte value, worked out bit by bit over eight steps.
 * The final shift by zero makes the signed result of the XOR unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned result matters here: writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * In a PNG chunk the length counts the data alone, while the checksum covers type and data. IEND
 * therefore has length 0 but still a checksum over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small one-colour PNG, its colour taken from the name. */
export function pngPicture(name: string, width = 16, height = 12): Buffer {
  const [r, g, b] = colourOf(name);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB without alpha), then the standard compression,
  // filter and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Every PNG row starts with a filter byte, 0 for none. At the default size a row is 1 + 16 * 3 =
  // 49 bytes, and 12 rows give 588 bytes before deflating.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function pdfDocument(name: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so they are removed to
  // keep the name from ending the string early.
  const text = name.replace(/[()\\]/g, '');
  const stream = `BT /F1 12 Tf 20 100 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so the first is 9, the length of the
    // header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // A cross-reference entry must be exactly 20 bytes, hence the padding and the space before the
  // newline. Entry 0 is the head of the free list, which makes the count one more than the
  // objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per string unit, so the string lengths used above are also byte
  // positions. UTF-8 would shift them for a name with an accent.
  return Buffer.from(body, 'latin1');
}

/** The picture or document a name stands for, made up from its extension. */
export function generatedFile(name: string): StoredFile {
  // Takes what follows the last dot, so "scan.old.PDF" is a PDF. A name without an extension, or
  // with another one such as jpg, gets PNG bytes and the PNG content type.
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  if (extension === 'svg') return { data: Buffer.from(svgPicture(name)), contentType: 'image/svg+xml' };
  if (extension === 'pdf') return { data: pdfDocument(name), contentType: 'application/pdf' };
  return { data: pngPicture(name), contentType: 'image/png' };
}
