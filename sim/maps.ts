/*
 * Answers map addresses with content built from the request alone; no fixture is read and no state
 * is kept. A route's matches decides on the path, and for tiles and places handle runs the same
 * pattern again to take the captured parts. Tiles are returned as SVG, the other two as HTML built
 * by page.
 */
import { SIM_PATHS } from './settings';
import type { SimResponse, SimRoute } from './types';
import { escapeText } from './sap/xml';

/**
 * The captures must stay digits only, because tile writes them into the SVG without escaping.
 */
const TILE = new RegExp(`^${SIM_PATHS.mapTiles}[a-c]/(\\d{1,2})/(\\d{1,7})/(\\d{1,7})\\.png$`);
/**
 * Takes a single path segment, matched while still percent-encoded.
 */
const PLACE = new RegExp(`^${SIM_PATHS.webMap}maps/place/([^/]+)$`);
const DIRECTIONS = `${SIM_PATHS.webMap}maps/dir/`;

/** A plain grid square naming its tile, so a map is drawn without any outside tile server. */
function tile(z: string, x: string, y: string): SimResponse {
  // Neighbouring tiles get different shades, like a chessboard: 76345 + 49000 is odd and gives the
  // second colour, while x + 1 makes the sum even.
  const shade = (Number(x) + Number(y)) % 2 === 0 ? '#e8efe4' : '#dfe8f0';
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">` +
    `<rect width="256" height="256" fill="${shade}" stroke="#b8c4cc"/>` +
    `<text x="8" y="20" font-size="12" fill="#6b7780">${z}/${x}/${y}</text></svg>`;
  // An image element decodes by content type, whatever the address ends with.
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    body,
  };
}

function page(title: string, lines: string[]): SimResponse {
  // Each line is escaped before it is wrapped; escaping the joined string would turn the p tags
  // into text as well.
  const items = lines.map((l) => `<p>${escapeText(l)}</p>`).join('');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${escapeText(title)}</title>` +
      `</head><body><main><h1>${escapeText(title)}</h1>${items}</main></body></html>`,
  };
}

/** The map tiles and the web map's place and directions pages. */
export const mapRoutes: SimRoute[] = [
  {
    operation: 'map-tiles',
    method: 'GET',
    matches: (path) => TILE.test(path),
    handle: (req) => {
      const [, z, x, y] = TILE.exec(req.path) ?? [];
      return tile(z, x, y);
    },
  },
  {
    operation: 'web-map-place',
    method: 'GET',
    matches: (path) => PLACE.test(path),
    handle: (req) => {
      const place = decodeURIComponent(PLACE.exec(req.path)?.[1] ?? '');
      return page('Konum', [`Konum: ${place}`]);
    },
  },
  {
    operation: 'web-map-directions',
    method: 'GET',
    matches: (path) => path === DIRECTIONS,
    handle: (req) => {
      // URL needs an absolute address, so a placeholder host is put in front; nothing is requested
      // from it. The query is appended as it is and must bring its own "?".
      const query = new URL(`http://sim${req.path}${req.query ?? ''}`).searchParams;
      return page('Yol tarifi', [
        `Hedef: ${query.get('destination') ?? ''}`,
        `Yolculuk: ${query.get('travelmode') ?? ''}`,
      ]);
    },
  },
];
