// Event parameters as the vendor SDKs take them: flat texts and numbers. An absent value is left
// out; an unset one is sent as "null", as the common parameters send it; a flag as its text.
import type { VendorParams } from './types';

export function textAndNumberParams(parameters: VendorParams): Record<string, string | number> {
  const flat: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined) continue;
    flat[name] = typeof value === 'number' ? value : String(value);
  }
  return flat;
}
