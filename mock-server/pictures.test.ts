/**
 * @jest-environment node
 */
// The seed's pictures: one of its own for each card, drawn by code and served by the mock.
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { drawPicture, namedPictures } from './pictures';
import { listening } from './testing';

let app: FastifyInstance;
let db: Db;
let origin: string;

beforeAll(async () => {
  // The static plugin is not mocked here, because the tests fetch the real files through the
  // server.
  ({ app, db, origin } = await listening());
});
afterAll(() => app.close());

/** A GET of `url`: its status, content type and body bytes. */
function fetchBytes(url: string): Promise<{ status?: number; type?: string; body: Buffer }> {
  // Resolves for any status, so the 404 test can read it; only a failed request rejects. The body
  // is kept as a Buffer because decoding it to text would damage the PNG bytes.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          body: Buffer.concat(parts),
        }),
      );
    }).on('error', reject);
  });
}

/** Every picture address anywhere in `value`. */
function addresses(value: unknown, found: string[] = []): string[] {
  // The same `found` array is handed down the recursion, so the nested calls' return values can be
  // ignored. Numbers, booleans and null match no branch and end it. The seed must hold no circular
  // reference, or this would never finish.
  if (typeof value === 'string' && value.startsWith('/mock-assets/pictures/')) found.push(value);
  else if (Array.isArray(value)) value.forEach((v) => addresses(v, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => addresses(v, found));
  return found;
}

describe('the seed pictures', () => {
  it('each one is served as the PNG the generator draws (the committed files are current)', async () => {
    // The Set drops repeats, since one picture can serve several records, such as a package both
    // on sale and bought. The check on the next line stops an empty list from passing the loop
    // untested.
    const seeded = [...new Set(addresses(db))];
    expect(seeded.length).toBeGreaterThan(0);
    for (const address of seeded) {
      const { status, type, body } = await fetchBytes(origin + address);
      // The address stands on both sides only so that a failure shows which picture it was.
      expect([address, status, type]).toEqual([address, 200, 'image/png']);
      // The slash before the file name makes the whole name match, not just the end of a longer
      // one.
      const picture = namedPictures().find((p) => address.endsWith(`/${p.file}`))!;
      // Byte for byte, so a change to the drawing code fails here until the files are drawn again.
      expect(body.equals(drawPicture(picture))).toBe(true);
      expect(body.length).toBeLessThan(8000);
    }
  });

  // The lists are functions because the table is built while the file loads, before `beforeAll`
  // has set `db`. For packages, plans and partners the thumb and the header count as two pictures
  // that must differ.
  it.each([
    ['service', () => db.marketplace.services.map((s) => s.thumb_url)],
    ['category banner', () => db.marketplace.categories.map((c) => c.header_url)],
    ['home banner', () => db.marketplace.headerBanners],
    ['professional', () => db.marketplace.professionals.map((p) => p.picture_url)],
    ['package', () => db.marketplace.packagesOnSale.flatMap((p) => [p.thumb_url, p.header_url])],
    ['plan', () => db.marketplace.plansOnSale.flatMap((p) => [p.thumb_url, p.header_url])],
    ['partner', () => db.partners.partners.flatMap((p) => [p.thumb_url, p.header_url])],
    ['product', () => db.partners.products.map((p) => p.image_url)],
  ])('every %s has a picture of its own', (_, urls) => {
    const list = urls();
    expect(list.every((u) => u.startsWith('/mock-assets/pictures/'))).toBe(true);
    expect(new Set(list).size).toBe(list.length);
    // Hex text rather than Buffers: a Set compares objects by identity, so two Buffers with equal
    // bytes would count as two and hide a duplicate.
    const drawn = list.map((u) =>
      readFileSync(path.join(__dirname, 'assets', u.replace('/mock-assets/', ''))).toString('hex'),
    );
    // Different addresses are not enough; this catches two files with the same drawing.
    expect(new Set(drawn).size).toBe(list.length);
  });

  it('a name that is no picture is a 404', async () => {
    expect((await fetchBytes(`${origin}/mock-assets/pictures/nenhuma.png`)).status).toBe(404);
  });
});
