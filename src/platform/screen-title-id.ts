/** The document id of a screen's header title, so the screen can hand it a lost focus. */
export const screenTitleId = (routeKey: string) => `screen-title-${routeKey}`;

/** The document id of a screen's own content (below its header), so its title can tell a focus already in it. */
export const screenContentId = (routeKey: string) => `screen-content-${routeKey}`;
