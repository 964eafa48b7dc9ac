/** Physical pixels a thumbnail covers well; wider views get the full page image over it. */
const THUMB_ENOUGH_PX = 320;

export type ProgressiveSources = {
  readonly base: string;
  readonly page: string | null;
  readonly physicalWidth: number;
};

/**
 * The thumbnail always shows first; the page image (the same address with
 * "/thumb-" made "/page-") is laid over it only where the thumbnail would
 * look soft.
 */
export function progressiveSources(
  address: string,
  logicalWidth: number,
  pixelRatio: number,
): ProgressiveSources {
  const physicalWidth = Math.round(logicalWidth * pixelRatio);
  const page = address.replace('/thumb-', '/page-');
  return {
    base: address,
    page: physicalWidth > THUMB_ENOUGH_PX && page !== address ? page : null,
    physicalWidth,
  };
}
