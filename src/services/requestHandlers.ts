/** What the request function does with a failed reply; the app fills it in once at start. */
export type RequestHandlers = {
  /** A reply with status 401, whatever its body, with the token the request carried. */
  unauthorized(sentToken: string | null): void;
  /** Any other status that is not a success, with a title and the details. */
  httpError(title: string, message: string): void;
};

const handlers: RequestHandlers = {
  unauthorized: () => undefined,
  httpError: () => undefined,
};

export function setRequestHandlers(next: RequestHandlers) {
  Object.assign(handlers, next);
}

export function requestHandlers(): Readonly<RequestHandlers> {
  return handlers;
}
