import { comp, node } from "@engine/asset";
import { handler } from "@engine/ui";
import { WordTask } from "../../../../../src/game/home/stage/WordTask";
import { progressBar, stretch } from "../../../lib";
import { backdrop, captionButton, closeButton, INK, panel, ribbon, text } from "../../../lib/screenParts";

/** The scene's task list, a mock-up: its heading, an empty progress bar, and the way to its quests. */
export default node(
  "wordTask",
  { size: [1280, 720] },
  [stretch(), comp(WordTask)],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [640, 380] }, [
      ribbon("铁森林众神事件", [0, 180], 420),
      closeButton([290, 160], handler("/", WordTask, "exitDistroy")),
      progressBar(
        "bar",
        { pos: [0, 50], size: [480, 32] },
        { background: "icon/ui/progress_track", bar: "icon/ui/progress_fill_green", barInsets: 12 },
      ),
      text(
        "progress",
        "完成度：0%",
        { pos: [0, -5], size: [400, 34], color: INK },
        { fontSize: 26, lineHeight: 32, bold: true, overflow: "shrink" },
      ),
      captionButton("btQuests", [0, -110], {
        picture: "icon/ui/btn_green_l",
        size: [240, 76],
        caption: "任务",
        onClick: handler("/", WordTask, "openwordTaskItem"),
      }),
    ]),
  ],
);
