/** An error answer of a route: the handler throws it, the server sends it as an `ApiResponse`. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** A request the back end refuses as malformed: a missing or unreadable parameter or body member. */
export const invalidRequest = (field: string) =>
  new ApiFailure(400, 'TLX-1000', `Hiányzó vagy hibás adat a kérésben: ${field}`);
