/** An answer of the HTTP layer: its status, and the code its GraphQL-shaped error carries. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 'BAD_REQUEST',
  ) {
    super(message);
  }
}
