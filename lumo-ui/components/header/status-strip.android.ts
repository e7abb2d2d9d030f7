/** Android draws a modal screen under the status bar too, so the strip is always there. */
export function drawsStatusStrip(_presentation: string | undefined): boolean {
  return true;
}
