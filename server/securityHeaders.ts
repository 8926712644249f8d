// The security headers of every answer, the game's Content-Security-Policy among them. The policy
// is one table of directives: a feature that loads from a new kind of source adds it here.
import type { FastifyInstance } from 'fastify';

export type PolicyDirectives = Record<string, readonly string[]>;

/**
 * What the exported game loads, by kind. Everything comes from this server except the media host's
 * images; blob: and data: addresses are the resource cache's object URLs and inlined assets. Inline
 * styles are allowed because the export's reset style, react-native-web and expo-font write
 * <style> elements at run time; scripts come from files only.
 */
export function contentSecurityPolicy(options: { mediaBaseUrl: string; extraOrigins?: readonly string[] }): PolicyDirectives {
  // Without a media host of its own the images come from this server ('self').
  const mediaOrigins = options.mediaBaseUrl ? [new URL(options.mediaBaseUrl).origin] : [];
  const others = [...new Set([...mediaOrigins, ...(options.extraOrigins ?? [])])];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...others],
    'media-src': ["'self'", 'data:', 'blob:', ...others],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...others],
    // The service worker, the web app manifest and the privacy documents are this server's own.
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'frame-src': ["'self'"],
    'frame-ancestors': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

export const formatPolicy = (directives: PolicyDirectives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

/** Browser features the game never uses, refused for it and for anything it frames. */
const PERMISSIONS_POLICY = ['camera=()', 'microphone=()', 'geolocation=()', 'payment=()', 'usb=()'].join(', ');

export function securityHeaders(app: FastifyInstance, directives: PolicyDirectives) {
  const headers = {
    'content-security-policy': formatPolicy(directives),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': PERMISSIONS_POLICY,
    // For browsers that predate frame-ancestors.
    'x-frame-options': 'SAMEORIGIN',
  };
  // Set as the request arrives, so refusals, errors and files all carry them.
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });
}
