/** A reason the server cannot start that the operator can act on; main prints its message alone. */
export class ServerStartError extends Error {
  override readonly name = "ServerStartError";
}
