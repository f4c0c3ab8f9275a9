/**
 * The phone bridge to the app's native part. Calls go out as static methods with at most one text:
 * Android names a class ("com/.../MainActivity"), a method and a JNI signature ("(Ljava/lang/String;)V");
 * iOS names a class and a selector, which ends in ":" when a text is passed. Answers come back as global
 * functions that the native side calls by name with one text (or none); each answers "1".
 */
export type BridgeCallback = (arg?: string) => string;

export interface Bridge {
  /** False in the browser: the game then takes its browser roads (account login, videos count as watched). */
  readonly exists: boolean;
  /** `signature` is the JNI signature on Android and null on iOS; the result is the native method's text. */
  callStaticMethod(className: string, method: string, signature: string | null, arg?: string): string;
  /** Makes `fn` callable by the native side under `name`; a later registration of the name replaces it. */
  registerCallback(name: string, fn: BridgeCallback): void;
}
