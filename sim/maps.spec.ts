/*
 * Drives the map routes without a server. The answer helper picks a route by path, as a dispatcher
 * would, and runs its handler, so both the path patterns and the bodies are covered.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from './context';
import { mapRoutes } from './maps';
import type { SimRequest } from './types';

const request = (path: string, query = ''): SimRequest => ({
  method: 'GET',
  path,
  query,
  headers: {},
  body: '',
});

function answer(path: string, query = '') {
  // The first route that accepts the path wins; undefined stands for an address no map route
  // serves.
  const route = mapRoutes.find((r) => r.matches(path));
  if (!route) return undefined;
  return route.handle(request(path, query), new FixtureStore());
}

describe('map pages of the simulator', () => {
  // The refused paths each break one part of the pattern: a server letter outside a to c, text
  // after ".png", and a zoom that is not a number.
  it.each([
    ['/map-tiles/a/17/76345/49000.png', true],
    ['/map-tiles/d/17/1/1.png', false],
    ['/map-tiles/a/17/1/1.png/../x', false],
    ['/map-tiles/a/x/1/1.png', false],
  ])('serves the tile %s: %s', (path, served) => {
    expect(answer(path) !== undefined).toBe(served);
  });

  it('draws a tile as an image naming it', async () => {
    const tile = await answer('/map-tiles/b/17/76345/49000.png');
    expect(tile?.headers?.['Content-Type']).toBe('image/svg+xml');
    expect(tile?.body).toContain('17/76345/49000');
  });

  it('shows the place and the directions target as text, never as markup', async () => {
    // %3Cb%3E decodes to a b tag, so the expected text proves that escaping comes after decoding.
    const place = await answer('/web-map/maps/place/39.92,32.85%3Cb%3E');
    expect(place?.body).toContain('Konum: 39.92,32.85&lt;b&gt;');
    const route = await answer(
      '/web-map/maps/dir/',
      '?api=1&destination=39.92%2C32.85&travelmode=driving',
    );
    expect(route?.body).toContain('Hedef: 39.92,32.85');
    expect(route?.body).toContain('Yolculuk: driving');
  });
});
