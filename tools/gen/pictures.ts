import { join } from "node:path";
import { backgroundPictures } from "./pictures/backgrounds";
import { bulletPictures } from "./pictures/bullets";
import { buttonPictures } from "./pictures/buttons";
import { commonPictures } from "./pictures/common";
import { controlPictures } from "./pictures/controls";
import { doorPictures } from "./pictures/doors";
import { eventPictures } from "./pictures/events";
import { storyPictures } from "./pictures/story";
import { fightPictures } from "./pictures/fight";
import { iconRows } from "./pictures/iconTable";
import { makeIcon } from "./pictures/icons";
import { panelPictures } from "./pictures/panels";
import { screenBackgroundPictures } from "./pictures/screenBackgrounds";
import { stagePictures } from "./pictures/stage";
import { trapPictures } from "./pictures/traps";
import type { Insets, Picture } from "./pictures/Picture";
import { ASSETS_DIR } from "./shared/assetsDir";
import { writeFileIfChanged } from "./shared/writeFileIfChanged";

/**
 * The picture generator: every SVG under "icon/" except the renderer's demo folder, plus
 * "icon/slices.json", the nine-slice insets of the stretchable pictures keyed by bundle path, which
 * prefabs read to set a sliced sprite's insets.
 *
 * What lies where:
 * - "icon/common/": cell_bg, red_point, star_on, star_off, mark_leader, mark_lock, mark_video,
 *   mark_time, mark_new, mark_dead;
 * - "icon/ui/": buttons btn_<green|blue|orange|red|purple|yellow>_<s|m|l> and btn_disabled_<s|m|l>,
 *   round buttons btn_close, btn_pause, btn_plus, btn_exit, btn_set, btn_round, btn_round_blue; surfaces panel, popup,
 *   panel_dark, panel_inner, title_bar, tab_on, tab_off, item_bg, item_bg_on, tip_bg, chip, edit_bg,
 *   divider; controls progress_track, progress_fill_<green|red|blue|yellow|orange>, slider_track,
 *   slider_fill, slider_handle, toggle_on, toggle_off, checkbox, check, arrow_<left|right|up|down>,
 *   spinner, joystick_base, joystick_knob, joystick_arrow, white;
 * - "icon/bg/": login, zone, home, stage, and forge, temple, dungeon inside buildings (1280 × 720);
 * - "icon/stage/": the scenes' mini maps minimap_<scene id>, the stage button pin, the flying star
 *   fly_star and the scenes' emblem world;
 * - "icon/fight/": vignette (the overlay over the map), minimap_frame, minimap_marker, red_go (a charge's
 *   warning strip), and the map events' bt_box, bt_exit (event button icons), switch_up, switch_down, exit
 *   and partner_bag;
 * - "icon/bullet/": one picture per bullet (the heroes', the monsters' and the main skills'), drawn flying
 *   along +x;
 * - "icon/fight/" also: the doors' plates plate_<orange|purple|red|green|blue> and plate_<colour>_on,
 *   torch, vine, the crow's stick, stone_block, sparkle, near_hint and the buttons bt_talk, bt_hammer, bt_hand,
 *   bt_lever (pictures/doors.ts);
 * - "icon/fight/" also: the altars', hazards', cages' and teleports' pictures (pictures/traps.ts);
 * - "icon/fight/" also: the story events' portal, star_floor and star_floor_on (pictures/story.ts);
 * - one folder per icon kind, from the rows of pictures/iconTable.ts.
 */

export const SLICES_PATH = "icon/slices.json";

/** Every picture, in a fixed order; a path drawn twice is a table error. */
export function allPictures(): Picture[] {
  const pictures = [
    ...commonPictures(),
    ...buttonPictures(),
    ...panelPictures(),
    ...controlPictures(),
    ...backgroundPictures(),
    ...stagePictures(),
    ...fightPictures(),
    ...eventPictures(),
    ...doorPictures(),
    ...trapPictures(),
    ...storyPictures(),
    ...bulletPictures(),
    ...screenBackgroundPictures(),
    ...iconRows.map(makeIcon),
  ];
  const seen = new Set<string>();
  for (const p of pictures) {
    if (seen.has(p.path)) throw new Error(`picture drawn twice: ${p.path}`);
    seen.add(p.path);
  }
  return pictures;
}

/** Writes pictures as "<path>.svg" under the folder, leaving files that already hold the same bytes. */
export function writePictures(pictures: readonly Picture[], outDir: string): void {
  for (const p of pictures) writeFileIfChanged(join(outDir, `${p.path}.svg`), p.svg);
}

function slicesJson(pictures: readonly Picture[]): string {
  const slices: Record<string, Insets> = {};
  for (const p of [...pictures].sort((a, b) => (a.path < b.path ? -1 : 1))) {
    if (p.slice) slices[p.path] = p.slice;
  }
  return `${JSON.stringify(slices, null, 2)}\n`;
}

export async function generate(outDir: string = ASSETS_DIR): Promise<void> {
  const pictures = allPictures();
  writePictures(pictures, outDir);
  writeFileIfChanged(join(outDir, SLICES_PATH), slicesJson(pictures));
}
