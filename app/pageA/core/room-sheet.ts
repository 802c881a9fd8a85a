/**
 * The hotel's room sheet: over a mask, up from the bottom, at once on a room's tap, empty until
 * that room's `svsGoodsDetail` answers with `code` 1, so that it never shows one room while the
 * booking takes another. It shows the room's picture as a one-slide gallery, its name, one fact
 * per `hotel.hotel` entry (an icon above its text), the fee policy and the facilities, and the
 * price beside the booking button. A tap on the mask hides it.
 */
import { html, nothing, render } from 'lit-html';
import { openLayer } from '../../kit/layer.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import { showGallery } from './gallery.ts';
import { imageUrl } from './images.ts';
import { type ServiceGoodsRecord, serviceGoodsOf } from './service-goods.ts';

export interface RoomSheetTexts {
  room: string;
  money: string;
  peitao: string;
  Online_booking: string;
  gallery: string;
}

/** The room the sheet was last opened for: a late reply for an earlier room draws nothing. */
let current = '';

function paint(
  panel: HTMLElement,
  room: ServiceGoodsRecord | null,
  texts: RoomSheetTexts,
  book: () => void,
): void {
  render(
    html`<div class="room-gallery"></div>
      ${
        room
          ? html`<h2 class="room-name">${room.name}</h2>
              <ul class="room-facts">
                ${room.facts.map(
                  (f) => html`<li><img alt="" src=${imageUrl(f.name)} /><span>${f.value}</span></li>`,
                )}
              </ul>
              <h3 class="room-heading">${texts.money}</h3>
              <p class="room-text">${room.project}</p>
              <h3 class="room-heading">${texts.peitao}</h3>
              <p class="room-text">${room.hotel_desc}</p>`
          : nothing
      }
      <div class="room-bar">
        <span class="room-price">${room ? `￥${room.price}` : ''}</span>
        <button type="button" class="room-book" @click=${book}>${texts.Online_booking}</button>
      </div>`,
    panel,
  );
  const gallery = panel.querySelector<HTMLElement>('.room-gallery');
  if (gallery) {
    if (room) showGallery(gallery, [imageUrl(room.title_pic)], texts.gallery);
    else gallery.replaceChildren();
  }
}

/** Opens the sheet for the room `id`, empty, and fills it when the room's detail arrives. */
export function openRoomSheet(id: string, texts: RoomSheetTexts, book: () => void): void {
  current = id;
  const panel = document.createElement('div');
  panel.className = 'room-sheet';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', texts.room);
  paint(panel, null, texts, book);
  const layer = openLayer(panel, {
    placement: 'bottom',
    onMaskTap: () => layer.close(),
    onEscape: () => layer.close(),
  });
  API.svsGoodsDetail(id, '').then(
    (reply) => {
      if (current !== id || !layer.isOpen || !isOk(reply)) return;
      paint(panel, serviceGoodsOf(reply.detail), texts, book);
    },
    (failure: unknown) => log('room not loaded', failure),
  );
}
