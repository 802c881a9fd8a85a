/*
 * Checks the steps a picture goes through around compression: reading and writing its EXIF
 * orientation, turning it upright, choosing its output size and encoder quality, and taking the
 * base64 text out of a data URL. The JPEG bytes are built by hand, so that byte order, tag order
 * and damage can be varied one at a time. Orientation 1, meaning no turn, is the answer whenever
 * nothing usable can be read.
 */
import { describe, expect, it } from 'vitest';
import {
  base64Of,
  type ExifOrientation,
  encoderQuality,
  orientationMatrix,
  orientedSize,
  readExifOrientation,
  scaledSize,
  withExifOrientation,
} from '../../../app/kit/image-tools.ts';

/** The start of a JPEG: SOI, then an APP0 (JFIF) segment, then the start of scan. */
const PLAIN_JPEG = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01,
  0x00, 0x00, 0xff, 0xda, 0x00, 0x02, 0xff, 0xd9,
]);

/** An APP1 EXIF segment in the given byte order holding IFD entries (tag, type, value). */
function exifSegment(little: boolean, entries: [number, number, number][]): number[] {
  // Both writers follow the byte order asked for, because the header's II or MM mark governs every
  // number after it.
  const u16 = (n: number) => (little ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  const u32 = (n: number) =>
    little
      ? [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24]
      : [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  // The TIFF block is the byte-order mark, the number 42, the offset of the first directory (8,
  // just after this header), the entry count, 12 bytes per entry, and a zero for no further
  // directory. A 16-bit value fills the first half of its 4-byte field in either byte order, so
  // the padding zeros come after it.
  const tiff = [
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(entries.length),
    ...entries.flatMap(([tag, type, value]) => [...u16(tag), ...u16(type), ...u32(1), ...u16(value), 0, 0]),
    ...u32(0),
  ];
  // The segment body opens with "Exif" and two zero bytes; offsets inside the TIFF block count
  // from after these six.
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A JPEG segment length counts its own two bytes but not the marker. With one entry the TIFF
  // block has 26 bytes, the body 32, and the length written is 34.
  return [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
}

function jpegWith(...segments: number[][]): Uint8Array {
  // The new segments go straight after the two SOI bytes, and the rest of the plain JPEG follows
  // without its own SOI.
  return Uint8Array.from([0xff, 0xd8, ...segments.flat(), ...PLAIN_JPEG.subarray(2)]);
}

describe('readExifOrientation', () => {
  // The APP0 case keeps the first 20 bytes, SOI plus the 18-byte APP0 segment, so the reader must
  // step over one segment to find the EXIF. The wrong-type case holds a legal number, 6, yet gives
  // 1 because the entry's type is 4 rather than 3.
  it.each([
    ['big-endian orientation 6', jpegWith(exifSegment(false, [[0x0112, 3, 6]])), 6],
    ['little-endian orientation 8', jpegWith(exifSegment(true, [[0x0112, 3, 8]])), 8],
    [
      'orientation after other tags',
      jpegWith(
        exifSegment(true, [
          [0x010f, 3, 1],
          [0x0110, 3, 2],
          [0x0112, 3, 3],
        ]),
      ),
      3,
    ],
    [
      'EXIF after an APP0 segment',
      Uint8Array.from([
        ...PLAIN_JPEG.subarray(0, 20),
        ...exifSegment(false, [[0x0112, 3, 5]]),
        0xff,
        0xda,
        0,
        2,
      ]),
      5,
    ],
    ['no EXIF block', PLAIN_JPEG, 1],
    ['an orientation out of range', jpegWith(exifSegment(false, [[0x0112, 3, 9]])), 1],
    ['an orientation of the wrong type', jpegWith(exifSegment(false, [[0x0112, 4, 6]])), 1],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 1],
    ['nothing', new Uint8Array(0), 1],
  ])('%s gives %s', (_name, bytes, expected) => {
    expect(readExifOrientation(bytes)).toBe(expected);
  });

  it('gives 1 for a cut-off or lying EXIF block instead of reading past it', () => {
    const whole = jpegWith(exifSegment(false, [[0x0112, 3, 6]]));
    // The EXIF segment fills bytes 2 to 37 and the orientation value sits at 30 and 31, so these
    // cuts fall before, inside and after it. Either answer is accepted; what matters is that no
    // length throws or yields another number.
    for (let length = 2; length < 40; length += 1) {
      expect([1, 6]).toContain(readExifOrientation(whole.subarray(0, length)));
    }
    // The directory offset starts at byte 16: 2 for SOI, 4 for marker and length, 6 for the Exif
    // prefix, 4 for the byte-order mark and 42. A copy is changed so that the whole picture stays
    // intact.
    const lying = Uint8Array.from(whole);
    // IFD offset far past the segment.
    lying.set([0x7f, 0xff, 0xff, 0xff], 2 + 4 + 6 + 4);
    expect(readExifOrientation(lying)).toBe(1);
  });

  it('reads back what withExifOrientation writes, and keeps the picture bytes', () => {
    for (const o of [1, 2, 3, 4, 5, 6, 7, 8] as ExifOrientation[]) {
      const marked = withExifOrientation(PLAIN_JPEG, o);
      expect(readExifOrientation(marked)).toBe(o);
      // Counting from the end skips whatever was inserted at the front: the last 24 bytes must
      // equal the plain JPEG after its SOI.
      expect(Array.from(marked.subarray(marked.length - PLAIN_JPEG.length + 2))).toEqual(
        Array.from(PLAIN_JPEG.subarray(2)),
      );
    }
    // Bytes that do not start as a JPEG are refused when writing, whereas reading them just gives
    // 1.
    expect(() => withExifOrientation(Uint8Array.from([1, 2, 3]), 6)).toThrow();
  });
});

describe('orientation transforms', () => {
  /** Where the stored corners land once the matrix is applied. */
  const apply = (m: number[], x: number, y: number) => [
    m[0] * x + m[2] * y + m[4],
    m[1] * x + m[3] * y + m[5],
  ];

  it.each([
    // orientation, where the stored top-left and top-right corners land on the upright canvas
    [1, [0, 0], [40, 0]],
    [2, [40, 0], [0, 0]],
    [3, [40, 20], [0, 20]],
    [4, [0, 20], [40, 20]],
    [5, [0, 0], [0, 40]],
    [6, [20, 0], [20, 40]],
    [7, [20, 40], [20, 0]],
    [8, [0, 40], [0, 0]],
  ] as [ExifOrientation, number[], number[]][])(
    'orientation %s puts a 40 × 20 picture upright',
    (o, topLeft, topRight) => {
      // The matrix takes the stored size, before any turn. For orientation 6 the stored corner (0,
      // 0) lands at (20, 0) and (40, 0) at (20, 40), a quarter turn clockwise.
      const m = orientationMatrix(o, 40, 20);
      expect(apply(m, 0, 0)).toEqual(topLeft);
      expect(apply(m, 40, 0)).toEqual(topRight);
      const size = orientedSize(o, 40, 20);
      // Orientations 5 to 8 include a quarter turn, so width and height change places.
      expect(size).toEqual(o >= 5 ? { width: 20, height: 40 } : { width: 40, height: 20 });
      // Every corner stays on the canvas.
      for (const [x, y] of [
        [0, 0],
        [40, 0],
        [0, 20],
        [40, 20],
      ]) {
        const [cx, cy] = apply(m, x, y);
        expect(cx).toBeGreaterThanOrEqual(0);
        expect(cx).toBeLessThanOrEqual(size.width);
        expect(cy).toBeGreaterThanOrEqual(0);
        expect(cy).toBeLessThanOrEqual(size.height);
      }
    },
  );
});

describe('compression sizing', () => {
  it.each([
    ['own size when no width is given', 1200, 800, undefined, { width: 1200, height: 800 }],
    ['a width in pixels', 1200, 800, 600, { width: 600, height: 400 }],
    ['never wider than the picture', 300, 200, 600, { width: 300, height: 200 }],
    ['a share of the width', 1000, 750, '90%', { width: 900, height: 675 }],
    ['rounding to whole pixels', 999, 333, 500, { width: 500, height: 167 }],
    ['at least one pixel high', 4000, 2, 100, { width: 100, height: 1 }],
    ['a useless width keeps the own size', 640, 480, -5, { width: 640, height: 480 }],
    ['an empty picture', 0, 0, 100, { width: 0, height: 0 }],
  ] as const)('%s', (_name, w, h, target, expected) => {
    // The height follows the width's ratio and is rounded: 333 × 500 / 999 is about 166.7, giving
    // 167. For 4000 × 2 at width 100 it would be 0.05, which is raised to 1 so that the canvas is
    // not empty; only an empty picture stays at 0.
    expect(scaledSize(w, h, target)).toEqual(expected);
  });

  it('turns a quality of 1 to 100 into the encoder’s 0.01 to 1', () => {
    expect(encoderQuality(20)).toBe(0.2);
    expect(encoderQuality(100)).toBe(1);
    // Values outside 1 to 100 are pulled to the nearest end, while NaN has no nearest end and gets
    // a default of 0.92.
    expect(encoderQuality(0)).toBe(0.01);
    expect(encoderQuality(250)).toBe(1);
    expect(encoderQuality(Number.NaN)).toBe(0.92);
  });
});

describe('base64 of a picture', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;name=a.png;base64,iVBORw0K', 'iVBORw0K'],
    ['/9j/4AAQ', '/9j/4AAQ'],
    ['data:text/plain,hello', 'data:text/plain,hello'],
  ])('%s gives %s', (picture, bare) => {
    // Only a data URL marked base64 loses its prefix, even with a parameter such as a name before
    // the mark. Bare base64 and other data URLs come back unchanged.
    expect(base64Of(picture)).toBe(bare);
  });
});
