/**
 * The stage of a crop screen: the picture drawn on a canvas under a square frame, moved by
 * dragging, zoomed by pinching, the wheel, the keys ("+", "-", arrows) or a zoom slider, and the
 * framed square cut out at the end. The screen gives the elements (its markup names them) and
 * decides what to do with the cut picture; the geometry is `crop-view.ts`.
 */

import { textsOf } from '../runtime/texts.ts';
import css from './crop-stage.css?inline';
import {
  type CropGeometry,
  type CropView,
  clampView,
  cropRect,
  fitView,
  panView,
  scaleAtLevel,
  zoomLevel,
  zoomView,
} from './crop-view.ts';
import { cropToDataUrl, decodeUpright, type ExifOrientation, type UprightPicture } from './image-tools.ts';
import { addStyle } from './style.ts';

export interface CropStageParts {
  /** The area the picture moves in; it takes the pointer, the wheel and the keys. */
  stage: HTMLElement;
  canvas: HTMLCanvasElement;
  /** The square frame, placed over the stage's middle. */
  frame: HTMLElement;
  /** A range input of 0 to 100 for the zoom, when the screen has one. */
  zoom?: HTMLInputElement;
  /** The line over the stage that tells the picture is loading, or could not be read. */
  status: HTMLElement;
  /** The bar under the stage: "取消" first, the confirming button last. */
  bar: HTMLElement;
}

export interface CropStageTexts {
  /** The picture could not be read. */
  unreadable: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    cropStage: CropStageTexts;
  }
}

const CROP_STAGE_TEXTS: CropStageTexts = { unreadable: '图片无法读取，请重新选择' };

export interface CropStageOptions {
  /** How far the picture may be zoomed beyond covering the frame (4 by default). */
  maxZoom?: number;
  /** The frame's side for a stage of this size (at most 320 px, 20 px from its edges, by default). */
  frameSide?(width: number, height: number): number;
}

export interface CropStage {
  /**
   * Reads a picture file, turns it upright (by its EXIF orientation, or by `reported` for a file
   * without one) and shows it under the frame, covering it and centred; the earlier one is let
   * go. Gives false, the status saying so, when it cannot be read.
   */
  load(file: () => Promise<Blob>, reported?: ExifOrientation): Promise<boolean>;
  /** The framed square as a JPEG data URL of at most `side` px a side; null without a picture. */
  crop(side: number, quality?: number): string | null;
  /** Lets the picture go; the stage stays empty. */
  release(): void;
}

const defaultSide = (width: number, height: number) => Math.max(80, Math.min(width - 40, height - 40, 320));

export function createCropStage(parts: CropStageParts, options: CropStageOptions = {}): CropStage {
  const { stage, canvas, frame, zoom, status, bar } = parts;
  addStyle('crop-stage', css);
  document.body.classList.add('kit-crop-screen');
  stage.classList.add('kit-crop-stage');
  frame.classList.add('kit-crop-frame');
  status.classList.add('kit-crop-status');
  bar.classList.add('kit-crop-bar');
  stage.setAttribute('aria-busy', 'true');
  const maxZoom = options.maxZoom ?? 4;
  const frameSide = options.frameSide ?? defaultSide;
  const state = {
    picture: null as UprightPicture | null,
    geometry: null as CropGeometry | null,
    view: null as CropView | null,
    /** The frame's top-left corner inside the stage. */
    frameAt: { left: 0, top: 0 },
    /** A two-finger zoom under way: the fingers' first distance and the scale then. */
    pinch: null as { distance: number; scale: number } | null,
  };

  function draw(): void {
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const ratio = window.devicePixelRatio || 1;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    if (!state.picture || !state.geometry || !state.view) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(
      state.picture.source,
      state.frameAt.left + state.view.x,
      state.frameAt.top + state.view.y,
      state.picture.width * state.view.scale,
      state.picture.height * state.view.scale,
    );
    if (zoom) zoom.value = String(Math.round(zoomLevel(state.geometry, state.view) * 100));
  }

  function layout(): void {
    const width = stage.clientWidth;
    const height = stage.clientHeight;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    const side = frameSide(width, height);
    state.frameAt = { left: (width - side) / 2, top: (height - side) / 2 };
    Object.assign(frame.style, {
      left: `${state.frameAt.left}px`,
      top: `${state.frameAt.top}px`,
      width: `${side}px`,
      height: `${side}px`,
    });
    if (!state.picture) return;
    const previous = state.geometry && state.view ? zoomLevel(state.geometry, state.view) : 0;
    state.geometry = {
      imageWidth: state.picture.width,
      imageHeight: state.picture.height,
      frame: side,
      maxZoom,
    };
    state.view = fitView(state.geometry);
    if (previous > 0)
      state.view = zoomView(
        state.geometry,
        state.view,
        scaleAtLevel(state.geometry, previous),
        side / 2,
        side / 2,
      );
    draw();
  }

  function setView(next: CropView): void {
    if (!state.geometry) return;
    state.view = clampView(state.geometry, next);
    draw();
  }

  /** Zooms to `scale` about the frame's middle. */
  function zoomAtCentre(scale: number): void {
    if (!state.geometry || !state.view) return;
    const centre = state.geometry.frame / 2;
    setView(zoomView(state.geometry, state.view, scale, centre, centre));
  }

  // ---- Moving and zooming ----------------------------------------------------------------

  const pointers = new Map<number, { x: number; y: number }>();
  const distanceOf = () => {
    const [a, b] = [...pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const midpoint = () => {
    const [a, b] = [...pointers.values()];
    const box = stage.getBoundingClientRect();
    return {
      x: (a.x + b.x) / 2 - box.left - state.frameAt.left,
      y: (a.y + b.y) / 2 - box.top - state.frameAt.top,
    };
  };

  stage.addEventListener('pointerdown', (e) => {
    if (!state.view) return;
    stage.setPointerCapture(e.pointerId);
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.size === 2) state.pinch = { distance: distanceOf(), scale: state.view.scale };
  });

  stage.addEventListener('pointermove', (e) => {
    const last = pointers.get(e.pointerId);
    if (!last || !state.geometry || !state.view) return;
    e.preventDefault();
    const dx = e.clientX - last.x;
    const dy = e.clientY - last.y;
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.size === 1) setView(panView(state.geometry, state.view, dx, dy));
    else if (state.pinch && state.pinch.distance > 0) {
      const focus = midpoint();
      const scale = (state.pinch.scale * distanceOf()) / state.pinch.distance;
      setView(zoomView(state.geometry, state.view, scale, focus.x, focus.y));
    }
  });

  const letGo = (e: PointerEvent) => {
    pointers.delete(e.pointerId);
    if (pointers.size < 2) state.pinch = null;
  };
  stage.addEventListener('pointerup', letGo);
  stage.addEventListener('pointercancel', letGo);

  stage.addEventListener(
    'wheel',
    (e) => {
      if (!state.geometry || !state.view) return;
      e.preventDefault();
      const box = stage.getBoundingClientRect();
      const factor = Math.exp(-e.deltaY / 400);
      setView(
        zoomView(
          state.geometry,
          state.view,
          state.view.scale * factor,
          e.clientX - box.left - state.frameAt.left,
          e.clientY - box.top - state.frameAt.top,
        ),
      );
    },
    { passive: false },
  );

  const STEP = 12;
  const MOVES: Record<string, [number, number]> = {
    ArrowLeft: [STEP, 0],
    ArrowRight: [-STEP, 0],
    ArrowUp: [0, STEP],
    ArrowDown: [0, -STEP],
  };
  stage.addEventListener('keydown', (e) => {
    if (!state.geometry || !state.view) return;
    if (e.key in MOVES) setView(panView(state.geometry, state.view, ...MOVES[e.key]));
    else if (e.key === '+' || e.key === '=') zoomAtCentre(state.view.scale * 1.1);
    else if (e.key === '-') zoomAtCentre(state.view.scale / 1.1);
    else return;
    e.preventDefault();
  });

  zoom?.addEventListener('input', () => {
    if (state.geometry) zoomAtCentre(scaleAtLevel(state.geometry, Number(zoom.value) / 100));
  });

  window.addEventListener('resize', layout);
  layout();

  return {
    async load(file, reported = 1) {
      let picture: UprightPicture;
      try {
        picture = await decodeUpright(await file(), reported);
      } catch {
        status.textContent = textsOf('cropStage', CROP_STAGE_TEXTS).unreadable;
        stage.setAttribute('aria-busy', 'false');
        return false;
      }
      state.picture?.release();
      state.picture = picture;
      state.geometry = null;
      state.view = null;
      status.textContent = '';
      stage.setAttribute('aria-busy', 'false');
      layout();
      return true;
    },
    crop(side, quality = 90) {
      if (!state.picture || !state.geometry || !state.view) return null;
      const rect = cropRect(state.geometry, state.view);
      const out = Math.max(1, Math.min(side, Math.round(rect.width)));
      return cropToDataUrl(state.picture, rect, { width: out, height: out, quality });
    },
    release() {
      state.picture?.release();
      state.picture = null;
      state.geometry = null;
      state.view = null;
      draw();
    },
  };
}
