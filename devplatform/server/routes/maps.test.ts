import { describe, expect, it } from 'vitest';
import { useSharedStandIn } from '../../clients/standIn';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('maps stand-in', () => {
  it('answers reverse geocoding in the web service form', async () => {
    const { url } = useSharedStandIn();
    const reply = await fetch(`${url}/gmaps/maps/api/geocode/json?latlng=18.52043%2C73.85674`);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { status: string; results: unknown[] };
    expect(body.status).toBe('OK');
    // The reply rounds to four decimals, so 18.52043 comes back as 18.5204 and 73.85674 as
    // 73.8567.
    expect(body.results[0]).toMatchObject({
      geometry: { location: { lat: 18.5204, lng: 73.8567 } },
      formatted_address: expect.stringContaining('Stand-in Street'),
    });
  });

  // In turn: one part instead of two, three parts, a latitude beyond 90, and no coordinate at all.
  it.each([['abc'], ['1,2,3'], ['95,10'], ['']])('refuses the coordinate %j', async (latlng) => {
    const { url } = useSharedStandIn();
    const reply = await fetch(
      `${url}/gmaps/maps/api/geocode/json?latlng=${encodeURIComponent(latlng)}`,
    );
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ status: 'INVALID_REQUEST', results: [] });
  });

  it('draws a static map picture of the asked size, and wants a key', async () => {
    const { url } = useSharedStandIn();
    const query = 'format=png&zoom=19&size=200x100&center=1,2&markers=color:0x1a84ef%7C1,2';
    const picture = await fetch(`${url}/gmaps/maps/api/staticmap?key=k&${query}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    const view = new DataView(bytes.buffer);
    // A PNG has 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so width
    // starts at byte 16 and height at 20. Both are big-endian, the default of getUint32.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([200, 100]);
    expect((await fetch(`${url}/gmaps/maps/api/staticmap?${query}`)).status).toBe(403);
  });

  it('serves the placeholder cover picture from the image storage', async () => {
    const { url } = useSharedStandIn();
    const reply = await fetch(`${url}/storage/any-bucket/00868ade-0a41-4d43-942e-9eff42f5pask`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });
});
