// IP geolocation for the device properties: a fixed answer from the settings, else what the
// proxy in front of the backend says about the caller, else unknown.
import type { FastifyInstance, FastifyRequest } from 'fastify';

interface GeoOptions {
  geoCity?: string;
  geoCountry?: string;
}

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

function countryCode(value: string | undefined): string | null {
  const code = value?.toUpperCase();
  // "XX" is how proxies say they do not know; "T1" marks Tor exits, which name no country.
  return code && /^[A-Z]{2}$/.test(code) && code !== 'XX' ? code : null;
}

function cityName(value: string | undefined): string | null {
  if (!value) return null;
  try {
    // Proxies percent-encode city names that are not ASCII.
    return decodeURIComponent(value).slice(0, 100);
  } catch {
    return value.slice(0, 100);
  }
}

export function geoRoutes(app: FastifyInstance, options: GeoOptions) {
  app.get('/geo', async (request, reply) => {
    const city = options.geoCity ?? header(request, 'x-geo-city');
    const country = options.geoCountry ?? header(request, 'x-geo-country') ?? header(request, 'cf-ipcountry');
    return reply
      .header('cache-control', 'private, no-store')
      .send({ city: cityName(city), country_code: countryCode(country) });
  });
}
