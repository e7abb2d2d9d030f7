/** Twice the kit's spacing step: the bottom counts as reached this far before the very end. */
const READ_GATE_MARGIN = 32;

export interface ScrollMetrics {
  /** Distance scrolled from the top. */
  offset: number;
  visibleHeight: number;
  contentHeight: number;
}

/** Whether the bottom of the view has come within the margin of the end of the content. */
export function hasReachedEnd({ offset, visibleHeight, contentHeight }: ScrollMetrics): boolean {
  return contentHeight - READ_GATE_MARGIN < offset + visibleHeight;
}
