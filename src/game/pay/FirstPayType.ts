/** The first top-up gift's requests, each "firstPay/v1/" followed by its kind. */
export enum FirstPayType {
  data = "data",
  get = "get",
}
