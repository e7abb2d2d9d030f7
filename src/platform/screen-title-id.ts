/** The document id of a screen's header title, so the screen can hand it a lost focus. */
export const screenTitleId = (routeKey: string) => `screen-title-${routeKey}`;
