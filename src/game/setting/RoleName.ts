/**
 * The rule for a role's name, the same for the rename popup and the game server: the text without the
 * blanks around it, 1 to 7 characters (counted as the player sees them, not in UTF-16 units).
 */
export class RoleName {
  static readonly MAX_LENGTH = 7;
  static readonly EMPTY_TIP = "名字不能为空";
  static readonly TOO_LONG_TIP = "名字最多7个字";

  static trim(text: string): string {
    return text.trim();
  }

  /** The tip that refuses a trimmed name, or null for a good one. */
  static problem(name: string): string | null {
    const length = [...name].length;
    if (length === 0) return RoleName.EMPTY_TIP;
    if (length > RoleName.MAX_LENGTH) return RoleName.TOO_LONG_TIP;
    return null;
  }
}
