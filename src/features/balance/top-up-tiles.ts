/** One amount tile of the top-up sheet; `amount` null is "Other". */
export type TopUpTile = { readonly amount: number | null; readonly enough: boolean };

const STANDARD_AMOUNTS = [20, 50];

/** The suggested amount first (it covers the price), then 20 and 50 unless one is the suggestion, then "Other". */
export function topUpTiles(suggested: number | null): TopUpTile[] {
  const tiles: TopUpTile[] = suggested === null ? [] : [{ amount: suggested, enough: true }];
  for (const amount of STANDARD_AMOUNTS) if (amount !== suggested) tiles.push({ amount, enough: false });
  tiles.push({ amount: null, enough: false });
  return tiles;
}

/** The suggestion the sheet takes: a whole amount of at least 1, else none. */
export function suggestedTopUp(amount: number | undefined): number | null {
  return amount !== undefined && Number.isFinite(amount) && amount >= 1 ? Math.ceil(amount) : null;
}
