/*
 * Opens the announcement popup against a scripted login server and compares its title, its content
 * and the tips on the canvas with what each answer should give. `open` does the whole run from
 * boot to settled popup, and stores the harness in `h` for the clean-up and for later taps. The
 * cases cover a usable announcement, unusable data, a refusal and a failed connection.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ScriptedTransport, type ScriptedAnswer } from "../../engine/platform";
import type { Harness } from "../../engine/testing";
import { GameViewType } from "../../main/GameViewType";
import { bootMain } from "../../main/testing/bootMain";
import { Tips } from "../../main/Tips";
import announcementPrefab from "../../../assets/prefab/setting/tap_set_Ann";

const POPUP = "Canvas/layer1/tap_set_Ann";
/**
 * The announcement is JSON text inside the JSON answer, so it is encoded here once more than the
 * answer around it.
 */
const notice = (title: string, content: string) => JSON.stringify({ title, content });

let h: Harness;
afterEach(() => h.dispose());

/** Opens the announcement popup against a login server that answers `answer`. */
async function open(answer: ScriptedAnswer) {
  const http = new ScriptedTransport().reply("/notice?channel=1", answer);
  const boot = await bootMain({
    platform: { http },
    table: { 公告: "告示" },
    files: { [`${GameViewType.tap_set_Ann}.ts`]: announcementPrefab },
  });
  h = boot.h;
  boot.main.viewManage.loadFunc(GameViewType.tap_set_Ann, (popup) => popup.show());
  await h.settle();
  // Canvas children without a tip label give undefined and drop out, which leaves the texts of the
  // tips on show.
  const tips = h
    .find("Canvas")
    .children.map((n) => n.getComponent(Tips)?.mLabel?.string)
    .filter((t) => t !== undefined);
  return { http, seen: [h.label(`${POPUP}/panel/titleBar/mTitle`), h.label(`${POPUP}/panel/page/mContent`), tips] };
}

describe("the announcement popup", () => {
  // Usable data decides, not `retCode`: code 3 with an announcement shows it and gives no tip. The
  // popup's own title appears as 告示, the translation of 公告 in the test's table, which tells it
  // apart from a title sent by the server.
  it.each<[string, ScriptedAnswer, unknown[]]>([
    [
      "the announcement it is given",
      { json: { retCode: 0, message: "", data: notice("维护", "今晚维护。") } },
      ["维护", "今晚维护。", []],
    ],
    [
      "it even with another retCode",
      { json: { retCode: 3, message: "旧", data: notice("维护", "内容") } },
      ["维护", "内容", []],
    ],
    [
      "its own texts when the data is not an announcement",
      { json: { retCode: 0, message: "", data: "{" } },
      ["告示", "暂无公告", []],
    ],
    [
      "its own texts and the refusal's message",
      { json: { retCode: 5, message: "维护中" } },
      ["告示", "暂无公告", ["维护中"]],
    ],
    ["its own texts and the network tip on a failure", { error: "refused" }, ["告示", "暂无公告", ["网络异常"]]],
  ])("shows %s", async (_case, answer, expected) => {
    const { http, seen } = await open(answer);
    // One request with an empty JSON object as its body: the channel travels in the path alone.
    expect(http.requestsTo("/notice?channel=1").map((r) => [r.contentType, r.body])).toEqual([
      ["application/json", "{}"],
    ]);
    expect(seen).toEqual(expected);
  });

  it("lies on the popup layer and closes on its button", async () => {
    await open({ json: { retCode: 0, message: "", data: notice("t", "c") } });
    h.tap(`${POPUP}/panel/btClose`);
    await h.settle();
    expect(h.find("Canvas/layer1").children).toEqual([]);
  });
});
