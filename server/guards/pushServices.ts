// Which push services the backend sends to: a subscription's address must lie on one of them,
// or anyone could make the backend send requests to any address it can reach.

/** True when the address is on one of the origins ("https://push.example", or "https://*.example" for every host under it). */
export function isAllowedPushEndpoint(endpoint: string, origins: readonly string[]): boolean {
  let address: URL;
  try {
    address = new URL(endpoint);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  return origins.some((origin) => {
    const wildcard = /^(https?:)\/\/\*\.(.+)$/.exec(origin);
    if (wildcard) return address.protocol === wildcard[1] && address.hostname.endsWith(`.${wildcard[2]}`) && address.port === '';
    return address.origin === origin;
  });
}
