/*
 * Checks `md5` against fixed digests. The rows beyond ASCII pass only when the text is hashed as
 * UTF-8 bytes, and the last one also needs a surrogate pair encoded as a single four-byte
 * character.
 */
import { describe, expect, it } from "vitest";
import { md5 } from "./md5";

describe("md5", () => {
  it.each([
    ["the empty text", "", "d41d8cd98f00b204e9800998ecf8427e"],
    ["ASCII", "abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["ASCII with blanks", "message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["Chinese, as UTF-8 bytes", "中文", "a7bac2239fcdcb3a067903d8077c4a07"],
    [
      "a signing text with Chinese",
      "channel=1&channelAttr=官方渠道&id=42&timestamp=1798790400000&token=abc&zoneId=3&",
      "047a41171f7c55663f6783883a311ef6",
    ],
    ["a character outside the basic plane", "体力😀", "f67143b970d6aa5a5e8e8a488745060b"],
  ])("digests %s as 32 lower-case hex digits", (_name, text, digest) => {
    expect(md5(text)).toBe(digest);
  });
});
