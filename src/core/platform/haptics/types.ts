export type Haptics = {
  /** The light tick of a key or a picker step; never throws. */
  selectionClick(): void;
};
