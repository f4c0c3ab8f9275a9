/*
 * Registers the builders that turn raw file contents into assets; importing the module is enough
 * to run them. `Resources` picks the first extension the source holds and passes the matching
 * data: text for SVG, a lazy `BinaryFile` for PNG and sounds, a parsed value for JSON, the
 * module's export for prefabs. An error thrown by a builder becomes a failed load.
 */
import { AudioClip, JsonAsset, SpriteFrame } from "./Asset";
import { registerAssetType, type BinaryFile } from "./AssetType";
import { Prefab } from "./Prefab";
import { nodeDataProblem, type NodeData } from "./PrefabData";
import { pngSize, svgSize } from "./pictureSize";
import { wavDuration } from "./wavDuration";

/** The types every build knows: pictures, sounds, JSON documents and prefab (or scene) modules. */

registerAssetType(SpriteFrame, {
  ext: ["svg", "png"],
  async build(path, data, ext) {
    if (ext === "svg") {
      const text = data as string;
      const size = svgSize(text);
      if (!size) throw new Error("the SVG has neither width and height nor a viewBox");
      return new SpriteFrame(path, size.width, size.height, { kind: "svg", text });
    }
    const file = data as BinaryFile;
    const bytes = await file.bytes();
    const size = pngSize(bytes);
    if (!size) throw new Error("not a PNG picture");
    return new SpriteFrame(path, size.width, size.height, { kind: "url", url: file.url ?? pngDataUrl(bytes) });
  },
});

/** Sources that serve no URLs (memory, disk) still give the renderer something it can fetch. */
function pngDataUrl(bytes: Uint8Array): string {
  let binary = "";
  // Goes byte by byte because spreading a large picture into one `fromCharCode` call could exceed
  // the argument limit.
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:image/png;base64,${btoa(binary)}`;
}

registerAssetType(AudioClip, {
  ext: ["mp3", "ogg", "wav"],
  async build(path, data, ext) {
    const file = data as BinaryFile;
    // Only WAV files are read for their length; other sounds get 0 without their bytes being
    // fetched.
    const duration = ext === "wav" ? wavDuration(await file.bytes()) : 0;
    return new AudioClip(path, file.url, duration);
  },
});

registerAssetType(JsonAsset, {
  ext: "json",
  build: (path, data) => new JsonAsset(path, data),
});

registerAssetType(Prefab, {
  ext: "ts",
  build(path, data) {
    const problem = nodeDataProblem(data);
    if (problem) throw new Error(`bad prefab data: ${problem}`);
    return new Prefab(path, data as NodeData);
  },
  // These are loaded before the prefab is handed out, so `instantiate` can stay synchronous.
  dependencies: (prefab) => prefab.dependencies(),
});
