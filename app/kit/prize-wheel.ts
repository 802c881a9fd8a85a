/**
 * A prize wheel drawn on a canvas: one ring sector per prize with its name, and a turn that runs
 * on the window's own timers (so a test's clock drives it), easing out to its stop. The angle
 * the wheel stands at is on the element (`data-angle`, degrees).
 */
import { prizeLines, sectorFill, WHEEL_SIZE as W } from './prize-wheel-layout.ts';

export interface PrizeWheel {
  /** The canvas; the screen scales it to its width. */
  readonly element: HTMLCanvasElement;
  /** Draws the prizes (none: a blank wheel), in sectors clockwise from 3 o'clock. */
  draw(names: readonly string[]): void;
  /** Stands the wheel at 0° and turns it clockwise to `to` degrees in `ms`; resolves at the stop. */
  turn(to: number, ms: number): Promise<void>;
}

const OUTLINE = '#ffbe04';
const TEXT = '#b5212a';
const FRAME_MS = 16;

/** The rotation kit's easing: fast at first, slowing to the stop. */
const easeOut = (t: number): number => 1 - (1 - t) ** 4;

export function createPrizeWheel(label: string): PrizeWheel {
  const canvas = document.createElement('canvas');
  canvas.width = W.width;
  canvas.height = W.height;
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', label);
  const stand = (angle: number) => {
    canvas.style.transform = `rotate(${angle}deg)`;
    canvas.dataset.angle = String(Math.round(angle * 1000) / 1000);
  };
  stand(0);

  function draw(names: readonly string[]): void {
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.clearRect(0, 0, W.width, W.height);
    const n = names.length;
    if (n === 0) return;
    const arc = (2 * Math.PI) / n;
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 1;
    names.forEach((name, i) => {
      const start = i * arc;
      ctx.fillStyle = sectorFill(i);
      ctx.beginPath();
      ctx.arc(W.centre, W.centre, W.outsideRadius, start, start + arc, false);
      ctx.arc(W.centre, W.centre, W.insideRadius, start + arc, start, true);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      ctx.save();
      const middle = start + arc / 2;
      ctx.translate(W.centre + Math.cos(middle) * W.textRadius, W.centre + Math.sin(middle) * W.textRadius);
      ctx.rotate(middle + Math.PI / 2);
      const { fontPx, lines } = prizeLines(name);
      ctx.fillStyle = TEXT;
      ctx.font = `bold ${fontPx}px ${getComputedStyle(canvas).fontFamily || 'sans-serif'}`;
      for (const line of lines) ctx.fillText(line.text, -ctx.measureText(line.text).width / 2, line.dy);
      ctx.restore();
    });
    canvas.setAttribute('aria-label', `${label}：${names.join('、')}`);
  }

  function turn(to: number, ms: number): Promise<void> {
    stand(0);
    const began = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = Math.min((Date.now() - began) / ms, 1);
        stand(to * easeOut(t));
        if (t >= 1) resolve();
        else window.setTimeout(step, FRAME_MS);
      };
      window.setTimeout(step, FRAME_MS);
    });
  }

  return { element: canvas, draw, turn };
}
