/** The reply of every back-end call; `code` 200 means success. */
export type Envelope<T = unknown> = {
  code: number;
  message: string;
  result: T;
  /** Set only on the refusal of an error status (its `code` is that status). */
  httpStatus?: number;
};

/** The `result` of a paged list call. */
export type PageResult<T> = { records: T[]; total: number };
