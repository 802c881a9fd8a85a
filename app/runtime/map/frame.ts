/**
 * The map frame: the only place where the map provider's script runs. The document is loaded in
 * a sandboxed iframe without an origin of its own (and its policy names only the library's
 * address), so the script reaches no store, cookie or window of the app. It waits for its
 * holder's start message, loads the library with the key, draws the map when asked to, and
 * answers the holder's requests over the port it was given.
 *
 * The library is the provider's web map library as it offers itself under `BMap`: `Point(lng,
 * lat)`, `Map(element)` with `centerAndZoom`, `enableScrollWheelZoom` and `clearOverlays`,
 * `Geocoder().getLocation(point, callback, { poiRadius, numPois })` answering
 * `addressComponents` and `surroundingPois`, and `LocalSearch(map, { renderOptions, onMarkersSet,
 * onSearchComplete })` with `search(text)`.
 */
import {
  type FrameMessage,
  type FrameRequest,
  type FrameStart,
  MAX_PLACES,
  requestOf,
  startOf,
} from './frame-protocol.ts';
import { libraryUrl } from './library-address.ts';

interface LibraryPoint {
  lng: number;
  lat: number;
}
interface LibraryPoi {
  title?: unknown;
  address?: unknown;
  point?: Partial<LibraryPoint> | null;
}
interface GeocoderResult {
  addressComponents?: Record<string, unknown> | null;
  surroundingPois?: LibraryPoi[] | null;
}
interface LibraryMap {
  centerAndZoom(point: LibraryPoint, zoom: number): void;
  enableScrollWheelZoom(on?: boolean): void;
  clearOverlays(): void;
}
interface MapLibrary {
  Point: new (lng: number, lat: number) => LibraryPoint;
  Map: new (element: HTMLElement) => LibraryMap;
  Geocoder: new () => {
    getLocation(
      point: LibraryPoint,
      answer: (result: GeocoderResult | null) => void,
      options?: { poiRadius?: number; numPois?: number },
    ): void;
  };
  LocalSearch: new (
    map: LibraryMap,
    options: {
      renderOptions?: { map?: LibraryMap };
      onMarkersSet?: (pois: LibraryPoi[]) => void;
      onSearchComplete?: () => void;
    },
  ) => { search(text: string): void };
}

const LIBRARY_GLOBAL = 'BMap';
const LOAD_LIMIT_MS = 15_000;

type Slots = Record<string, unknown>;

/** Loads the library's script with the key; resolves with the library once it calls back. */
function loadLibrary(start: FrameStart): Promise<MapLibrary> {
  return new Promise((resolve, reject) => {
    const slots = window as unknown as Slots;
    const callback = `lunaroMapLoaded${Math.random().toString(36).slice(2)}`;
    const timer = window.setTimeout(
      () => reject(new Error('the library did not load in time')),
      LOAD_LIMIT_MS,
    );
    slots[callback] = () => {
      clearTimeout(timer);
      delete slots[callback];
      const library = slots[LIBRARY_GLOBAL] as MapLibrary | undefined;
      if (library && typeof library.Map === 'function') resolve(library);
      else reject(new Error('the library offers no map'));
    };
    const script = document.createElement('script');
    script.src = libraryUrl(start.library, start.key, callback);
    script.onerror = () => {
      clearTimeout(timer);
      reject(new Error('the library could not be loaded'));
    };
    document.head.append(script);
  });
}

const placeOf = (poi: LibraryPoi) => ({
  title: poi.title,
  address: poi.address,
  lat: poi.point?.lat,
  lng: poi.point?.lng,
});

const placesOf = (pois: unknown): unknown[] =>
  Array.isArray(pois) ? (pois as LibraryPoi[]).slice(0, MAX_PLACES).map(placeOf) : [];

/** Answers the holder's requests with the library and the map (when one is drawn). */
async function serve(library: MapLibrary, map: LibraryMap | null, request: FrameRequest): Promise<unknown> {
  switch (request.op) {
    case 'view':
      if (!map) throw new Error('no map is drawn');
      map.clearOverlays();
      map.centerAndZoom(new library.Point(request.lng, request.lat), request.zoom);
      return null;
    case 'wheelZoom':
      map?.enableScrollWheelZoom(true);
      return null;
    case 'reverse':
      return new Promise((resolve) => {
        new library.Geocoder().getLocation(
          new library.Point(request.lng, request.lat),
          (result) => {
            const parts = result?.addressComponents;
            resolve(
              parts
                ? {
                    address: parts,
                    nearby: request.count > 0 ? placesOf(result?.surroundingPois) : [],
                  }
                : null,
            );
          },
          { poiRadius: request.radius, numPois: request.count },
        );
      });
    case 'search': {
      const drawn = map;
      if (!drawn) throw new Error('no map is drawn');
      return new Promise((resolve) => {
        let marked = false;
        const search = new library.LocalSearch(drawn, {
          renderOptions: { map: drawn },
          onMarkersSet: (pois) => {
            marked = true;
            resolve(placesOf(pois));
          },
          // A search that finds nothing sets no markers.
          onSearchComplete: () => queueMicrotask(() => marked || resolve([])),
        });
        search.search(request.text);
      });
    }
  }
}

async function run(port: MessagePort, start: FrameStart): Promise<void> {
  const send = (message: FrameMessage) => port.postMessage(message);
  let library: MapLibrary;
  let map: LibraryMap | null = null;
  try {
    library = await loadLibrary(start);
    if (start.draw) map = new library.Map(document.getElementById('map') as HTMLElement);
  } catch (error) {
    send({ kind: 'failed', reason: error instanceof Error ? error.message : 'the library failed' });
    return;
  }
  port.onmessage = (event) => {
    const request = requestOf(event.data);
    if (!request) return;
    serve(library, map, request).then(
      (value) => send({ kind: 'answer', id: request.id, ok: true, value }),
      (error) =>
        send({
          kind: 'answer',
          id: request.id,
          ok: false,
          reason: error instanceof Error ? error.message : 'failed',
        }),
    );
  };
  send({ kind: 'ready' });
}

let started = false;
window.addEventListener('message', (event) => {
  // One start, from the holder, with its port; nothing else is listened to.
  if (started || event.source !== window.parent || event.ports.length !== 1) return;
  const start = startOf(event.data);
  if (!start) return;
  started = true;
  void run(event.ports[0], start);
});
