import '../kit/base.css';
import './my_headCut.css';
import { API, isOk } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId, MY_TAB } from '../core/session.ts';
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
import { cropToDataUrl, decodeUpright, type UprightPicture } from '../kit/image-tools.ts';
import { toast } from '../kit/toast.ts';
import { call, expose } from '../runtime/calls/index.ts';
import { media } from '../runtime/media/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';

const PROFILE = '/user/geren_infor.html';
/** Side of the uploaded avatar in px. */
const OUTPUT_SIDE = 400;
const MAX_ZOOM = 4;

expose({ upphoto });

const stage = document.getElementById('stage') as HTMLElement;
const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const frameBox = document.getElementById('frame') as HTMLElement;
const status = document.getElementById('status') as HTMLElement;
const zoom = document.getElementById('zoom') as HTMLInputElement;
const confirmButton = document.getElementById('confirm') as HTMLButtonElement;
const cancelButton = document.getElementById('cancel') as HTMLButtonElement;

let picture: UprightPicture | null = null;
let geometry: CropGeometry | null = null;
let view: CropView | null = null;
let uploading = false;
/** The frame's top-left corner inside the stage. */
let frameAt = { left: 0, top: 0 };

function layout(): void {
  const width = stage.clientWidth;
  const height = stage.clientHeight;
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const side = Math.max(80, Math.min(width - 40, height - 40, 320));
  frameAt = { left: (width - side) / 2, top: (height - side) / 2 };
  Object.assign(frameBox.style, {
    left: `${frameAt.left}px`,
    top: `${frameAt.top}px`,
    width: `${side}px`,
    height: `${side}px`,
  });
  if (!picture) return;
  const previous = geometry && view ? zoomLevel(geometry, view) : 0;
  geometry = { imageWidth: picture.width, imageHeight: picture.height, frame: side, maxZoom: MAX_ZOOM };
  view = fitView(geometry);
  if (previous > 0) view = zoomView(geometry, view, scaleAtLevel(geometry, previous), side / 2, side / 2);
  draw();
}

function draw(): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const ratio = window.devicePixelRatio || 1;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  if (!picture || !geometry || !view) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(
    picture.source,
    frameAt.left + view.x,
    frameAt.top + view.y,
    picture.width * view.scale,
    picture.height * view.scale,
  );
  zoom.value = String(Math.round(zoomLevel(geometry, view) * 100));
}

function setView(next: CropView): void {
  if (!geometry) return;
  view = clampView(geometry, next);
  draw();
}

// ---- Moving and zooming ------------------------------------------------------------------

const pointers = new Map<number, { x: number; y: number }>();
let pinch: { distance: number; scale: number } | null = null;

const distanceOf = () => {
  const [a, b] = [...pointers.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
};
const midpoint = () => {
  const [a, b] = [...pointers.values()];
  const box = stage.getBoundingClientRect();
  return { x: (a.x + b.x) / 2 - box.left - frameAt.left, y: (a.y + b.y) / 2 - box.top - frameAt.top };
};

stage.addEventListener('pointerdown', (e) => {
  if (!view) return;
  stage.setPointerCapture(e.pointerId);
  pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
  if (pointers.size === 2) pinch = { distance: distanceOf(), scale: view.scale };
});

stage.addEventListener('pointermove', (e) => {
  const last = pointers.get(e.pointerId);
  if (!last || !geometry || !view) return;
  e.preventDefault();
  const dx = e.clientX - last.x;
  const dy = e.clientY - last.y;
  pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
  if (pointers.size === 1) setView(panView(geometry, view, dx, dy));
  else if (pinch && pinch.distance > 0) {
    const focus = midpoint();
    setView(zoomView(geometry, view, (pinch.scale * distanceOf()) / pinch.distance, focus.x, focus.y));
  }
});

const release = (e: PointerEvent) => {
  pointers.delete(e.pointerId);
  if (pointers.size < 2) pinch = null;
};
stage.addEventListener('pointerup', release);
stage.addEventListener('pointercancel', release);

stage.addEventListener(
  'wheel',
  (e) => {
    if (!geometry || !view) return;
    e.preventDefault();
    const box = stage.getBoundingClientRect();
    const factor = Math.exp(-e.deltaY / 400);
    setView(
      zoomView(
        geometry,
        view,
        view.scale * factor,
        e.clientX - box.left - frameAt.left,
        e.clientY - box.top - frameAt.top,
      ),
    );
  },
  { passive: false },
);

stage.addEventListener('keydown', (e) => {
  if (!geometry || !view) return;
  const step = 12;
  const moves: Record<string, [number, number]> = {
    ArrowLeft: [step, 0],
    ArrowRight: [-step, 0],
    ArrowUp: [0, step],
    ArrowDown: [0, -step],
  };
  const centre = geometry.frame / 2;
  if (e.key in moves) setView(panView(geometry, view, ...moves[e.key]));
  else if (e.key === '+' || e.key === '=')
    setView(zoomView(geometry, view, view.scale * 1.1, centre, centre));
  else if (e.key === '-') setView(zoomView(geometry, view, view.scale / 1.1, centre, centre));
  else return;
  e.preventDefault();
});

zoom.addEventListener('input', () => {
  if (!geometry || !view) return;
  const centre = geometry.frame / 2;
  setView(zoomView(geometry, view, scaleAtLevel(geometry, Number(zoom.value) / 100), centre, centre));
});

// ---- Loading, confirming, uploading ------------------------------------------------------

async function loadPicture(): Promise<void> {
  const path = String(windows.startValues().path ?? '');
  try {
    if (path === '') throw new Error('no picture');
    picture = await decodeUpright(await media.fileOf(path));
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
  if (!picture || !geometry || !view || uploading) return;
  const rect = cropRect(geometry, view);
  const side = Math.max(1, Math.min(OUTPUT_SIDE, Math.round(rect.width)));
  void upphoto(cropToDataUrl(picture, rect, { width: side, height: side, quality: 90 }));
}

/** Uploads the cropped picture (a data URL) as the new avatar. */
async function upphoto(imageData: string): Promise<void> {
  if (uploading) return;
  uploading = true;
  confirmButton.disabled = true;
  toast('上传中..');
  try {
    const reply = await API.uploadUserImg(currentUserId(), imageData);
    if (isOk(reply) && typeof reply.data === 'string' && reply.data !== '') {
      call(PROFILE, 'upphoto', reply.data);
      call(MY_TAB, 'getUserInfo');
      windows.close();
      return;
    }
    toast('头像上传失败');
  } catch (failure) {
    log('avatar upload failed', failure);
  }
  uploading = false;
  confirmButton.disabled = !picture;
}

cancelButton.addEventListener('click', () => windows.close());
confirmButton.addEventListener('click', confirmCrop);
window.addEventListener('resize', layout);
window.addEventListener('pagehide', () => picture?.release());

layout();
void startScreen().then(loadPicture);
