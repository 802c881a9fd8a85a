/*
 * Checks the geometry of a square crop frame: how far a picture is scaled, where it sits and which
 * source rectangle it yields. Each case starts from fitView, changes the view by a pan or zoom,
 * then reads the result through cropRect, whose numbers are picture pixels, not frame pixels. The
 * views are plain values passed along from call to call.
 */
import { describe, expect, it } from 'vitest';
import {
  type CropGeometry,
  clampView,
  coverScale,
  cropRect,
  fitView,
  panView,
  scaleAtLevel,
  zoomLevel,
  zoomView,
} from '../../../app/kit/crop-view.ts';

const wide: CropGeometry = { imageWidth: 800, imageHeight: 400, frame: 200, maxZoom: 4 };

describe('crop frame geometry', () => {
  it('starts with the picture covering the frame, centred, and crops its middle square', () => {
    const v = fitView(wide);
    // Covering needs the larger of 200/800 and 200/400, so 0.5; the frame then spans 200/0.5 = 400
    // picture pixels.
    expect(v.scale).toBe(0.5);
    expect(cropRect(wide, v)).toEqual({ x: 200, y: 0, width: 400, height: 400 });
  });

  it('never lets the picture leave a gap in the frame, however far it is moved', () => {
    const v = fitView(wide);
    expect(cropRect(wide, panView(wide, v, 10_000, 10_000))).toMatchObject({ x: 0, y: 0 });
    // The crop's left edge stops at 800 - 400 = 400.
    expect(cropRect(wide, panView(wide, v, -10_000, 0))).toMatchObject({ x: 400, y: 0 });
    const zoomedOut = clampView(wide, { scale: 0.01, x: 50, y: 50 });
    expect(zoomedOut.scale).toBe(coverScale(wide));
  });

  it('zooms around the point under the fingers, within the zoom limit', () => {
    const v = fitView(wide);
    const zoomed = zoomView(wide, v, 1, 0, 0);
    expect(zoomed.scale).toBe(1);
    // The picture point at the frame's top-left stays there.
    expect(cropRect(wide, zoomed)).toEqual({ x: 200, y: 0, width: 200, height: 200 });
    // The limit is maxZoom times the cover scale: 4 × 0.5 = 2.
    expect(zoomView(wide, v, 100, 100, 100).scale).toBe(2);
    expect(zoomLevel(wide, zoomView(wide, v, 100, 100, 100))).toBe(1);
    // Levels run linearly between the two limits: 0.5 + 0.5 × (2 - 0.5) = 1.25.
    expect(scaleAtLevel(wide, 0.5)).toBeCloseTo(1.25);
    expect(zoomLevel(wide, v)).toBe(0);
  });

  it('handles a tall picture the same way', () => {
    const tall: CropGeometry = { imageWidth: 300, imageHeight: 900, frame: 150, maxZoom: 3 };
    expect(cropRect(tall, fitView(tall))).toEqual({ x: 0, y: 300, width: 300, height: 300 });
  });
});
