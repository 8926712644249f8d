// What the header panel shows, left to right, for the two panel switches.
export type HeaderItem = 'energy' | 'logo' | 'largeLogo' | 'hardCurrency' | 'softCurrency';

export function headerItems(energyVisible: boolean, softCurrencyVisible: boolean): HeaderItem[] {
  const items: HeaderItem[] = [];
  if (!energyVisible) items.push(softCurrencyVisible ? 'logo' : 'largeLogo');
  else {
    items.push('energy');
    // The logo fills the place the soft currency would have taken.
    if (!softCurrencyVisible) items.push('logo');
  }
  items.push('hardCurrency');
  if (softCurrencyVisible) items.push('softCurrency');
  return items;
}
