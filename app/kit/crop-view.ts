/**
 * The geometry of a square crop frame over a picture that the user moves and zooms. Positions
 * are screen pixels relative to the frame's top-left corner; the picture always covers the frame.
 */

export interface CropGeometry {
  /** The upright picture's size in its own pixels. */
  imageWidth: number;
  imageHeight: number;
  /** The frame's side in screen pixels. */
  frame: number;
  /** How far the picture may be zoomed beyond covering the frame (4 = four times). */
  maxZoom: number;
}

export interface CropView {
  /** Screen pixels per picture pixel. */
  scale: number;
  /** Where the picture's top-left corner is. */
  x: number;
  y: number;
}

/** The smallest scale at which the picture covers the frame. */
export function coverScale(g: CropGeometry): number {
  return Math.max(g.frame / g.imageWidth, g.frame / g.imageHeight);
}

/** The view kept inside its limits: scale between covering and the zoom limit, no gap in the frame. */
export function clampView(g: CropGeometry, v: CropView): CropView {
  const min = coverScale(g);
  const scale = Math.min(min * g.maxZoom, Math.max(min, v.scale));
  const clamp = (value: number, size: number) => Math.min(0, Math.max(g.frame - size * scale, value));
  return { scale, x: clamp(v.x, g.imageWidth), y: clamp(v.y, g.imageHeight) };
}

/** The picture covering the frame, centred. */
export function fitView(g: CropGeometry): CropView {
  const scale = coverScale(g);
  return clampView(g, {
    scale,
    x: (g.frame - g.imageWidth * scale) / 2,
    y: (g.frame - g.imageHeight * scale) / 2,
  });
}

export function panView(g: CropGeometry, v: CropView, dx: number, dy: number): CropView {
  return clampView(g, { scale: v.scale, x: v.x + dx, y: v.y + dy });
}

/** Zooms to `scale` keeping the picture point under (`fx`, `fy`) where it is. */
export function zoomView(g: CropGeometry, v: CropView, scale: number, fx: number, fy: number): CropView {
  const min = coverScale(g);
  const next = Math.min(min * g.maxZoom, Math.max(min, scale));
  const px = (fx - v.x) / v.scale;
  const py = (fy - v.y) / v.scale;
  return clampView(g, { scale: next, x: fx - px * next, y: fy - py * next });
}

/** The zoom as a level from 0 (covering) to 1 (the zoom limit). */
export function zoomLevel(g: CropGeometry, v: CropView): number {
  const min = coverScale(g);
  if (g.maxZoom <= 1) return 0;
  return Math.min(1, Math.max(0, (v.scale / min - 1) / (g.maxZoom - 1)));
}

export function scaleAtLevel(g: CropGeometry, level: number): number {
  return coverScale(g) * (1 + Math.min(1, Math.max(0, level)) * (g.maxZoom - 1));
}

/** The part of the picture inside the frame, in picture pixels. */
export function cropRect(
  g: CropGeometry,
  v: CropView,
): { x: number; y: number; width: number; height: number } {
  const side = g.frame / v.scale;
  // "+ 0" keeps a crop at the very edge from being -0.
  return { x: -v.x / v.scale + 0, y: -v.y / v.scale + 0, width: side, height: side };
}
