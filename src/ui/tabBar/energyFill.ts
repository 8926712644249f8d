// How full the energy bar is drawn, in which colour, and the figures it shows.
export type EnergyLevel = 'red' | 'yellow' | 'green';

/** Percent of the bar to fill: energy over one hundredth of the maximum, from 0 up to 100. */
export function energyFillPercent(energy: number, maximum: number): number {
  const percent = energy / (maximum / 100);
  // A maximum of 0 (a bad configuration) would give NaN or Infinity: some energy fills the bar, none empties it.
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** The colour band of a fill: red under 30 percent, yellow under 60, green from 60. */
export function energyLevel(percent: number): EnergyLevel {
  if (percent < 30) return 'red';
  if (percent < 60) return 'yellow';
  return 'green';
}

/** The bar's text, for example "7/25". */
export const energyText = (energy: number, maximum: number): string => `${energy}/${maximum}`;
