/** A modal screen on iOS (and on the web) lies below the status bar already, so it needs no strip behind it. */
export function drawsStatusStrip(presentation: string | undefined): boolean {
  return presentation !== 'modal';
}
