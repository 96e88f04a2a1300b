/*
 * Checks how coordinates become web map addresses and that the browser launcher opens them. A
 * coordinate that is not finite must yield no address, and the launcher must then open nothing.
 * Opened addresses are collected through an injected function, so no real window is needed.
 */
import { directionsUrl, placeUrl, StartNavigationPluginWeb } from './maps-launcher';

describe('web map addresses', () => {
  it('builds the place and directions addresses from finite coordinates only', () => {
    expect(placeUrl('/web-map/', 39.9208, 32.8541)).toBe(
      `${location.origin}/web-map/maps/place/39.9208,32.8541`,
    );
    // In the query the comma between the coordinates is encoded as %2C, while in the place path it
    // stays plain.
    expect(directionsUrl('https://harita.ornek/', 39.92, -32.85)).toBe(
      'https://harita.ornek/maps/dir/?api=1&destination=39.92%2C-32.85&travelmode=driving',
    );
    expect(directionsUrl('https://harita.ornek/', 39.92, 32.85, 'walking')).toContain(
      'travelmode=walking',
    );
    for (const bad of [NaN, Infinity]) {
      expect(placeUrl('/web-map/', bad, 32.85)).toBeUndefined();
      expect(directionsUrl('/web-map/', 39.92, bad)).toBeUndefined();
    }
  });

  it('the launcher in a browser opens the directions page, driving by default', async () => {
    const opened: string[] = [];
    const web = new StartNavigationPluginWeb((url) => opened.push(url), 'https://harita.ornek/');
    await web.launchMapsApp({ latitude: 39.92, longitude: 32.85, name: 'x', travelMode: '' });
    await web.launchMapsApp({ latitude: NaN, longitude: 32.85, name: 'x', travelMode: '' });
    // Two launches leave one entry: the NaN latitude gives no address, and the empty travelMode
    // became driving.
    expect(opened).toEqual([
      'https://harita.ornek/maps/dir/?api=1&destination=39.92%2C32.85&travelmode=driving',
    ]);
  });
});
