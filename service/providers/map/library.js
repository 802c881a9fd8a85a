/*
 * The demo map provider's web map library, offered as `BMap` the way the provider's script
 * loader offers its own: loaded as `api?v=3.0&ak=KEY&callback=NAME`, it defines the library and
 * calls `window[NAME]()`. It asks its own service (the folder its script came from) for regions,
 * nearby places and searches, and draws an offline map: a grid of streets on a canvas, the
 * centre and the markers of a search. Nothing of it comes from the network beyond its service.
 */
(() => {
  // The browser sets currentScript only while this script first runs, so it is read here and not
  // inside a callback, where it would be null. Without it the page's own address serves instead.
  const script = document.currentScript;
  const source = new URL(script ? script.src : location.href);
  // Resolving './' drops the last path segment and the query: "/geo/api?v=3.0" gives "/geo/", so
  // 'reverse' is asked at "/geo/reverse".
  const serviceBase = new URL('./', source).href;
  const TILE = 256;
  const MIN_ZOOM = 3;
  const MAX_ZOOM = 19;

  // Rejects on a network failure or an HTTP error status. A refusal sent with status 200 and
  // `code` 0 still resolves, so callers test `code` themselves.
  const ask = (path, query) => {
    const url = new URL(path, serviceBase);
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, String(value));
    return fetch(url.href, { credentials: 'omit' }).then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.json();
    });
  };

  // Longitude comes first here, the opposite of the lat, lng order of the service's functions.
  // Text is converted to numbers, and unreadable text becomes NaN.
  class Point {
    constructor(lng, lat) {
      this.lng = Number(lng);
      this.lat = Number(lat);
    }
  }

  const poiOf = (row) => ({
    title: String(row.title ?? ''),
    address: String(row.address ?? ''),
    point: new Point(row.lng, row.lat),
  });

  /** Web-Mercator pixel position of a point at a zoom level. */
  const project = (point, zoom) => {
    // The whole world is a square of this many pixels, doubling per level: 2048 at zoom 3, where
    // longitude 0 falls at x = 1024.
    const size = TILE * 2 ** zoom;
    // Latitude is held to ±85 because the logarithm below runs to infinity at the poles.
    const sin = Math.sin((Math.max(-85, Math.min(85, point.lat)) * Math.PI) / 180);
    return {
      x: ((point.lng + 180) / 360) * size,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
    };
  };

  // The inverse of `project`: at zoom 3, pixel (1024, 1024) gives n = 0 and so latitude 0,
  // longitude 0. Both calls must use the same zoom.
  const unproject = (x, y, zoom) => {
    const size = TILE * 2 ** zoom;
    const lng = (x / size) * 360 - 180;
    const n = Math.PI - (2 * Math.PI * y) / size;
    return new Point(lng, (180 / Math.PI) * Math.atan(Math.sinh(n)));
  };

  class Marker {
    constructor(point, label) {
      this.point = point;
      this.label = label || '';
    }
  }

  class MapView {
    constructor(container) {
      this.container = container;
      this.center = new Point(116.404, 39.915);
      this.zoom = 12;
      this.overlays = [];
      this.wheel = false;
      this.canvas = document.createElement('canvas');
      this.canvas.setAttribute('role', 'img');
      this.canvas.setAttribute('aria-label', '地图');
      // With touchAction 'none' the browser doesn't take a finger's drag for scrolling, so
      // pointermove events keep reaching the drag handler.
      Object.assign(this.canvas.style, {
        display: 'block',
        width: '100%',
        height: '100%',
        touchAction: 'none',
      });
      container.append(this.canvas);
      // A passive listener may not call preventDefault, which `onWheel` needs to stop the page
      // from scrolling.
      this.canvas.addEventListener('wheel', (event) => this.onWheel(event), { passive: false });
      this.canvas.addEventListener('pointerdown', (event) => this.onDrag(event));
      new ResizeObserver(() => this.draw()).observe(container);
      this.draw();
    }

    centerAndZoom(point, zoom) {
      this.center = new Point(point.lng, point.lat);
      // A zoom that is no number, or 0, keeps the present level; others are rounded and clamped,
      // so 12.6 becomes 13 and 25 becomes 19.
      this.zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(Number(zoom) || this.zoom)));
      this.draw();
    }

    enableScrollWheelZoom(on) {
      this.wheel = on !== false;
    }

    getCenter() {
      // A copy, so a caller that changes the returned point doesn't move the map.
      return new Point(this.center.lng, this.center.lat);
    }

    getZoom() {
      return this.zoom;
    }

    addOverlay(marker) {
      this.overlays.push(marker);
      this.draw();
    }

    clearOverlays() {
      this.overlays = [];
      this.draw();
    }

    onWheel(event) {
      // Leaving before preventDefault lets the page scroll as usual while wheel zoom is off.
      if (!this.wheel) return;
      event.preventDefault();
      this.centerAndZoom(this.center, this.zoom + (event.deltaY < 0 ? 1 : -1));
    }

    onDrag(down) {
      // Each move is measured from this starting pixel, not from the previous move, so rounding
      // errors don't add up. Dragging 100 px right puts the centre 100 px further left, and the
      // ground follows the pointer.
      const start = project(this.center, this.zoom);
      const from = { x: down.clientX, y: down.clientY };
      const move = (event) => {
        this.center = unproject(
          start.x - (event.clientX - from.x),
          start.y - (event.clientY - from.y),
          this.zoom,
        );
        this.draw();
      };
      const up = () => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
      };
      // Listening on the window keeps the drag going when the pointer leaves the canvas; `up`
      // removes both listeners, itself included.
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
    }

    draw() {
      const width = this.container.clientWidth || 1;
      const height = this.container.clientHeight || 1;
      const ratio = window.devicePixelRatio || 1;
      // Setting the size clears the bitmap and resets the drawing state, so the transform must be
      // set afterwards. At ratio 2, a 300 px wide container gets 600 bitmap pixels while the
      // drawing code still counts in CSS pixels.
      this.canvas.width = Math.round(width * ratio);
      this.canvas.height = Math.round(height * ratio);
      const g = this.canvas.getContext('2d');
      if (!g) return;
      g.setTransform(ratio, 0, 0, ratio, 0, 0);
      const centre = project(this.center, this.zoom);
      // World pixel of the view's left edge; subtracting it, and `top`, turns world pixels into
      // canvas positions.
      const left = centre.x - width / 2;
      const top = centre.y - height / 2;
      g.fillStyle = '#f2efe9';
      g.fillRect(0, 0, width, height);
      // Streets every 48 px, an avenue every fourth one; they stay put on the ground as the map moves.
      const step = 48;
      // With left = 100 and width = 300, i runs from 2 to 8, at offsets -4 to 284. Starting at or
      // before the edge keeps the visible half of a wide street there.
      for (let i = Math.floor(left / step); i * step < left + width; i += 1) {
        this.street(g, i, i * step - left, true, height);
      }
      for (let j = Math.floor(top / step); j * step < top + height; j += 1) {
        this.street(g, j, j * step - top, false, width);
      }
      for (const [index, marker] of this.overlays.entries()) {
        const at = project(marker.point, this.zoom);
        this.pin(g, at.x - left, at.y - top, String(index + 1));
      }
      g.fillStyle = '#2f7cf6';
      g.strokeStyle = '#ffffff';
      g.lineWidth = 3;
      g.beginPath();
      g.arc(width / 2, height / 2, 7, 0, Math.PI * 2);
      g.fill();
      g.stroke();
      g.fillStyle = 'rgba(0, 0, 0, 0.45)';
      g.font = '10px sans-serif';
      g.fillText(`演示地图 · ${this.zoom}级`, 6, height - 6);
    }

    street(g, index, offset, vertical, length) {
      // The index counts from the world's edge, not the view's, so the same line stays an avenue
      // while the map is dragged.
      const avenue = index % 4 === 0;
      g.strokeStyle = avenue ? '#ffd98e' : '#ffffff';
      g.lineWidth = avenue ? 8 : 4;
      g.beginPath();
      if (vertical) {
        g.moveTo(offset, 0);
        g.lineTo(offset, length);
      } else {
        g.moveTo(0, offset);
        g.lineTo(length, offset);
      }
      g.stroke();
    }

    pin(g, x, y, label) {
      g.fillStyle = '#e4393c';
      g.beginPath();
      // The upper half circle, closed by two lines that meet at (x, y), so the tip marks the exact
      // position.
      g.arc(x, y - 14, 9, Math.PI, 0);
      g.lineTo(x, y);
      g.closePath();
      g.fill();
      g.fillStyle = '#ffffff';
      g.font = 'bold 10px sans-serif';
      g.textAlign = 'center';
      g.fillText(label, x, y - 11);
      // Restored because `draw` writes its caption after the pins and expects text to start at the
      // given x.
      g.textAlign = 'start';
    }
  }

  class Geocoder {
    /**
     * The callback gets null when the service refuses the position or can't be reached. Unless
     * `numPois` is given, no surrounding places are asked for.
     */
    getLocation(point, callback, options) {
      const poiRadius = options?.poiRadius ?? 500;
      const numPois = options?.numPois ?? 0;
      ask('reverse', { lat: point.lat, lng: point.lng, radius: poiRadius, count: numPois })
        .then((reply) => {
          if (String(reply.code) !== '1' || !reply.address) return callback(null);
          const a = reply.address;
          // Where city equals province the name is written once: "上海市黄浦区南京东路", but
          // "海南省三亚市天涯区三亚湾路".
          callback({
            point,
            address: `${a.province}${a.city === a.province ? '' : a.city}${a.district}${a.street}`,
            addressComponents: {
              province: a.province,
              city: a.city,
              district: a.district,
              street: a.street,
              streetNumber: '',
            },
            surroundingPois: Array.isArray(reply.pois) ? reply.pois.map(poiOf) : [],
          });
        })
        .catch(() => callback(null));
    }
  }

  class LocalSearch {
    constructor(location, options) {
      this.map = location instanceof MapView ? location : null;
      this.options = options || {};
    }

    search(keyword) {
      const { map, options } = this;
      const centre = map ? map.getCenter() : new Point(0, 0);
      ask('search', { q: keyword, lat: centre.lat, lng: centre.lng, count: 10 })
        .then((reply) =>
          String(reply.code) === '1' && Array.isArray(reply.pois) ? reply.pois.map(poiOf) : [],
        )
        .catch(() => [])
        .then((pois) => {
          // A failed or refused search arrives here as an empty list, so the markers of the last
          // search stay and `onSearchComplete` still runs, after `onMarkersSet` when there are
          // results.
          const target = options.renderOptions?.map;
          if (target && pois.length > 0) {
            // Clearing first makes the pins number from 1 again, in the order of `pois`.
            target.clearOverlays();
            for (const poi of pois) target.addOverlay(new Marker(poi.point, poi.title));
            if (typeof options.onMarkersSet === 'function') options.onMarkersSet(pois);
          }
          if (typeof options.onSearchComplete === 'function') options.onSearchComplete({ keyword, pois });
        });
    }
  }

  window.BMap = { Point, Map: MapView, Marker, Geocoder, LocalSearch };
  const ready = source.searchParams.get('callback');
  // Runs last, since the callback may use `BMap` at once. Only a plain identifier is accepted:
  // "onMapReady" passes, "a.b" doesn't.
  if (ready && /^[A-Za-z_$][\w$]*$/.test(ready) && typeof window[ready] === 'function') window[ready]();
})();
