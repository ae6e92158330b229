// Catalogs and look-ups: the insurer's states and cities, the public geocoding search and the
// provider's web pages.

import { createHash } from 'node:crypto';

import { HttpError, badRequest, escapeHtml, simplePage } from '../lib/http-util.mjs';
import { CITIES, PAGES, STATES } from '../seed.mjs';

export function registerCatalogRoutes(backend) {
  const { route } = backend;

  route('GET', '/api/catalogs/services/curavi/estados', {}, async () => ({ status: 200, body: STATES }));

  route('GET', '/api/catalogs/services/curavi/estados/:stateId/ciudades', {}, async ({ params }) => {
    if (!/^[1-9]\d*$/.test(params.stateId)) throw badRequest('stateId must be a positive integer');
    const cities = CITIES[Number(params.stateId)];
    if (!cities) throw new HttpError(404, 'state_not_found', 'no such state');
    return { status: 200, body: cities };
  });

  // Public geocoding -------------------------------------------------------------------------------
  route('GET', '/geocoding/search', { auth: false }, async ({ query, req, url }) => {
    // A public service: the app's own credentials must never travel there.
    if (req.headers.authorization) throw badRequest('the geocoding search carries no Authorization header');
    const keys = [...url.searchParams.keys()];
    if (keys.join('&') !== 'format&q&limit') throw badRequest('the query parameters are format, q and limit, in this order');
    if (query.format !== 'json') throw badRequest('format must be json');
    if (query.limit !== '1') throw badRequest('limit must be 1');
    if (!query.q) throw badRequest('q must not be empty');
    // The request target as sent: the parsed URL would re-encode some characters (such as "'").
    const rawSearch = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
    const rawQ = rawSearch.split('&').find((pair) => pair.startsWith('q=')).slice(2);
    // Browsers percent-encode "'" in a query on their own (%27), which the contract does not forbid.
    if (rawQ.replaceAll('%27', "'") !== encodeURIComponent(query.q)) {
      throw badRequest('q must be percent-encoded as a URI component (a space as %20, a comma as %2C)');
    }
    if (!query.q.endsWith('Venezuela')) throw badRequest('q must end with the country, "Venezuela"');
    if (/sin resultado|nowhere/i.test(query.q)) return { status: 200, body: [] };
    const digest = createHash('sha256').update(query.q).digest();
    const lat = (10.42 + (digest[0] / 255) * 0.1).toFixed(7);
    const lon = (-66.98 + (digest[1] / 255) * 0.2).toFixed(7);
    return {
      status: 200,
      body: [{
        place_id: digest.readUInt32BE(2),
        licence: 'Local stand-in data',
        osm_type: 'node',
        osm_id: digest.readUInt32BE(6),
        lat,
        lon,
        class: 'place',
        type: 'house',
        display_name: query.q,
        importance: 0.5,
        boundingbox: [lat, lat, lon, lon],
      }],
    };
  });

  // Web pages of the provider ----------------------------------------------------------------------
  for (const [slug, pageInfo] of Object.entries(PAGES)) {
    route('GET', `/pages/${slug}/`, { auth: false }, async () => ({
      html: simplePage(pageInfo.title, `<h1>${escapeHtml(pageInfo.title)}</h1><p>${escapeHtml(pageInfo.text)}</p>`),
    }));
  }
}
