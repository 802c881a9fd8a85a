/**
 * The avatar crop ("裁剪头像"): the picked picture under a square frame, moved by dragging and
 * zoomed by pinching, the wheel, the keys or the slider. "确认" uploads the framed square as the
 * new avatar and hands its stored path to the profile screen.
 *
 * Window: "my_headCut.html" (the screen "/user/my_headCut.html"), opened by the profile screen.
 * Start values: `path`, the local path of the picked picture.
 * Entry points: `upphoto(imageData)` uploads a cropped picture (a data URL) as the new avatar.
 */
import '../kit/base.css';
import './my_headCut.css';
import { API } from '../core/api.ts';
import { avatarPathOf } from '../core/replies/profile.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { type CROP_WINDOW, callWindow, type EntriesOf, PROFILE, refreshMyCentre } from '../core/windows.ts';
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
} from '../kit/crop-view.ts';
import { byId } from '../kit/dom.ts';
import { base64Of, cropToDataUrl, decodeUpright, type UprightPicture } from '../kit/image-tools.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { media } from '../runtime/media/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { textOf } from '../shared/reading.ts';

expose({ upphoto } satisfies EntriesOf<typeof CROP_WINDOW>);

/** Side of the uploaded avatar in px. */
const OUTPUT_SIDE = 400;
const MAX_ZOOM = 4;

const stage = byId('stage');
const canvas = byId<HTMLCanvasElement>('canvas');
const frameBox = byId('frame');
const status = byId('status');
const zoom = byId<HTMLInputElement>('zoom');
const confirmButton = byId<HTMLButtonElement>('confirm');
const cancelButton = byId<HTMLButtonElement>('cancel');

const state = {
  picture: null as UprightPicture | null,
  geometry: null as CropGeometry | null,
  /** Where the picture stands in the frame, and its scale. */
  view: null as CropView | null,
  uploading: false,
  /** The frame's top-left corner inside the stage. */
  frameAt: { left: 0, top: 0 },
  /** A two-finger zoom under way: the fingers' first distance and the scale then. */
  pinch: null as { distance: number; scale: number } | null,
};

function layout(): void {
  const width = stage.clientWidth;
  const height = stage.clientHeight;
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const side = Math.max(80, Math.min(width - 40, height - 40, 320));
  state.frameAt = { left: (width - side) / 2, top: (height - side) / 2 };
  Object.assign(frameBox.style, {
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
    maxZoom: MAX_ZOOM,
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
  zoom.value = String(Math.round(zoomLevel(state.geometry, state.view) * 100));
}

function setView(next: CropView): void {
  if (!state.geometry) return;
  state.view = clampView(state.geometry, next);
  draw();
}

// ---- Moving and zooming ------------------------------------------------------------------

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
    setView(
      zoomView(
        state.geometry,
        state.view,
        (state.pinch.scale * distanceOf()) / state.pinch.distance,
        focus.x,
        focus.y,
      ),
    );
  }
});

const release = (e: PointerEvent) => {
  pointers.delete(e.pointerId);
  if (pointers.size < 2) state.pinch = null;
};
stage.addEventListener('pointerup', release);
stage.addEventListener('pointercancel', release);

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

stage.addEventListener('keydown', (e) => {
  if (!state.geometry || !state.view) return;
  const step = 12;
  const moves: Record<string, [number, number]> = {
    ArrowLeft: [step, 0],
    ArrowRight: [-step, 0],
    ArrowUp: [0, step],
    ArrowDown: [0, -step],
  };
  const centre = state.geometry.frame / 2;
  if (e.key in moves) setView(panView(state.geometry, state.view, ...moves[e.key]));
  else if (e.key === '+' || e.key === '=')
    setView(zoomView(state.geometry, state.view, state.view.scale * 1.1, centre, centre));
  else if (e.key === '-')
    setView(zoomView(state.geometry, state.view, state.view.scale / 1.1, centre, centre));
  else return;
  e.preventDefault();
});

zoom.addEventListener('input', () => {
  if (!state.geometry || !state.view) return;
  const centre = state.geometry.frame / 2;
  setView(
    zoomView(
      state.geometry,
      state.view,
      scaleAtLevel(state.geometry, Number(zoom.value) / 100),
      centre,
      centre,
    ),
  );
});

// ---- Loading, confirming, uploading ------------------------------------------------------

async function loadPicture(): Promise<void> {
  const path = textOf(windows.startValues().path);
  try {
    if (path === '') throw new Error('no picture');
    state.picture = await decodeUpright(await media.fileOf(path));
  } catch (error) {
    log('crop: picture not readable', error);
    status.textContent = '图片无法读取，请重新选择';
    stage.setAttribute('aria-busy', 'false');
    return;
  }
  status.textContent = '';
  stage.setAttribute('aria-busy', 'false');
  zoom.disabled = false;
  confirmButton.disabled = false;
  layout();
}

function confirmCrop(): void {
  if (!state.picture || !state.geometry || !state.view || state.uploading) return;
  const rect = cropRect(state.geometry, state.view);
  const side = Math.max(1, Math.min(OUTPUT_SIDE, Math.round(rect.width)));
  void upphoto(cropToDataUrl(state.picture, rect, { width: side, height: side, quality: 90 }));
}

/** Uploads the cropped picture (a data URL) as the new avatar; the service takes its bare base64. */
async function upphoto(imageData: string): Promise<void> {
  if (state.uploading) return;
  state.uploading = true;
  confirmButton.disabled = true;
  toast('上传中..');
  try {
    const path = avatarPathOf(await API.uploadUserImg(currentUserId(), base64Of(imageData)));
    if (path !== '') {
      callWindow(PROFILE, 'upphoto', path);
      refreshMyCentre('userInfo');
      windows.close();
      return;
    }
    toast('头像上传失败');
  } catch (failure) {
    log('avatar upload failed', failure);
  }
  state.uploading = false;
  confirmButton.disabled = !state.picture;
}

cancelButton.addEventListener('click', () => windows.close());
confirmButton.addEventListener('click', confirmCrop);
window.addEventListener('resize', layout);
window.addEventListener('pagehide', () => state.picture?.release());

layout();
void startScreen().then(loadPicture);
