let done = false;

/**
 * Browsers register each weight's font as a normal-weight face, so a 600 style
 * on the SemiBold face would be thickened a second time. Weight synthesis is
 * switched off for the whole page once.
 */
export function preventWeightSynthesis(): void {
  if (done || typeof document === 'undefined') return;
  done = true;
  const style = document.createElement('style');
  style.setAttribute('data-kavel', 'font-synthesis');
  style.textContent = ':root{font-synthesis:style;}';
  document.head.appendChild(style);
}
