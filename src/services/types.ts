/** The reply of every back-end call; `code` 200 means success. */
export type Envelope<T = any> = { code: number; message: string; result: T };

/** The `result` of a paged list call. */
export type PageResult<T> = { records: T[]; total: number };
