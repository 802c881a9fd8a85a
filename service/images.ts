/**
 * Demo pictures: any path under the image base that no upload holds is answered with a
 * generated picture, its colour and label taken from the path, so seed data can name images
 * freely.
 */
export function pictureFor(path: string): string {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = escapeXml(
    decodeURIComponent(path.split('/').pop() ?? '')
      .replace(/\.[a-z0-9]+$/i, '')
      .slice(0, 12),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,52%)"/>
</linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<circle cx="200" cy="170" r="90" fill="hsla(${(hue + 180) % 360},60%,90%,0.55)"/>
<text x="200" y="330" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

/** Text safe inside markup (XML or HTML): the five special characters as references. */
export function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}
