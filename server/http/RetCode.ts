/** The `retCode` of an answer: 0 is success; the client shows `message` for any other. */
export const RetCode = {
  OK: 0,
  BAD_REQUEST: 400,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
} as const;

/** The shape of every answer the client reads. */
export interface Answer {
  retCode: number;
  message: string;
  data?: unknown;
}

export function answer(retCode: number, message: string, data?: unknown): Answer {
  return data === undefined ? { retCode, message } : { retCode, message, data };
}
