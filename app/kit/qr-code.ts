/**
 * A QR code drawn as a picture: the text given, at a size in CSS pixels and an error-correction
 * level, on a canvas (sharp on dense screens). Only the text goes into the code.
 */
import { toCanvas } from 'qrcode';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrOptions {
  /** Width and height in CSS pixels. */
  size: number;
  level: QrLevel;
  /** The picture's name for a screen reader. */
  label: string;
}

/** A canvas showing `text` as a QR code; rejects when the text does not fit a code. */
export async function qrCodePicture(text: string, options: QrOptions): Promise<HTMLCanvasElement> {
  const canvas = document.createElement('canvas');
  const scale = Math.max(1, Math.round(window.devicePixelRatio || 1));
  await toCanvas(canvas, text, {
    errorCorrectionLevel: options.level,
    width: options.size * scale,
    margin: 1,
  });
  canvas.style.width = `${options.size}px`;
  canvas.style.height = `${options.size}px`;
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', options.label);
  return canvas;
}
