/** Native text picks each weight's own font file; nothing to adjust. */
export function preventWeightSynthesis(): void {}
