/** A call the app refused before sending: nothing reached the network, so trying it again changes nothing. */
export class NotSentError extends Error {}
