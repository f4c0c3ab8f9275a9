/**
 * Loaded resources. Each asset knows the bundle path it was loaded from ("icon/good/3001"), without
 * extension. Pictures are SVG texts or URLs that the renderer turns into textures; headless code only
 * reads their sizes.
 */
export abstract class Asset {
  constructor(readonly path: string) {}
}

export type PictureSource = { kind: "svg"; text: string } | { kind: "url"; url: string };

export class SpriteFrame extends Asset {
  constructor(
    path: string,
    readonly width: number,
    readonly height: number,
    readonly source: PictureSource,
  ) {
    super(path);
  }
}

export class AudioClip extends Asset {
  /** `url` is where the browser fetches the sound; headless clips have none. */
  constructor(
    path: string,
    readonly url: string | null,
    readonly duration = 0,
  ) {
    super(path);
  }
}

export class JsonAsset extends Asset {
  constructor(
    path: string,
    readonly json: unknown,
  ) {
    super(path);
  }
}
