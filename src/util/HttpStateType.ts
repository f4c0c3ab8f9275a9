/** How a request ended, the first argument of every request callback. */
export enum HttpStateType {
  /** An answer arrived and was read as JSON. */
  SUCCESS = 0,
  /** No answer in time. */
  TIME_OUT = 1,
  /** The request failed, or its answer was not a readable JSON object. */
  ERROR = 2,
}
