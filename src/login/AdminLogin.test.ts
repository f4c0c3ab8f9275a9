import { afterEach, describe, expect, it } from "vitest";
import { director, Node } from "../engine/core";
import { EditBox } from "../engine/ui";
import type { Harness } from "../engine/testing";
import { GameViewType } from "../main/GameViewType";
import { Main } from "../main/Main";
import { bootMain } from "../main/testing/bootMain";
import { screenPrefab } from "../main/testing/fixtures/screens";
import { settings } from "../util/settings";
import { AdminLogin } from "./AdminLogin";

let h: Harness;
afterEach(() => {
  AdminLogin.userData = null;
  h.dispose();
});

/** The developer entry on the running main scene, its boxes filled with the texts given (or left empty). */
async function entry(id?: string, token?: string): Promise<AdminLogin> {
  ({ h } = await bootMain({ files: { [`${GameViewType.area}.ts`]: screenPrefab("area") } }));
  const node = new Node("admin");
  const boxes = ["id", "token"].map((name) => {
    const child = new Node(name);
    node.addChild(child);
    return child.addComponent(EditBox);
  });
  const admin = node.addComponent(AdminLogin);
  admin.mId = boxes[0]!;
  admin.mToken = boxes[1]!;
  h.find("Canvas").addChild(node);
  if (id !== undefined) boxes[0]!.string = id;
  if (token !== undefined) boxes[1]!.string = token;
  return admin;
}

describe("the developer entry", () => {
  it("starts with the settings' test account in its boxes", async () => {
    const admin = await entry();
    expect([admin.mId!.string, admin.mToken!.string]).toEqual([
      String(settings.testAccount.id),
      settings.testAccount.token,
    ]);
  });

  it("opens the main scene on the zone screen with the typed account", async () => {
    const admin = await entry(" 42 ", "0123456789abcdef0123456789abcdef");
    admin.onclick();
    await h.settle();
    const main = director.getScene()!.getChildByName("Canvas")!.getComponent(Main)!;
    expect(AdminLogin.userData).toEqual({ id: 42, token: "0123456789abcdef0123456789abcdef", zone: null });
    expect(main.userData).toBe(AdminLogin.userData);
    expect(main.node.getChildByName("layer")!.children.map((n) => n.name)).toEqual(["area"]);
  });

  it.each(["abc", "0", "", "4.5", "-3"])("refuses the id %j and stays", async (id) => {
    const admin = await entry(id, "t");
    const scene = director.getScene();
    admin.onclick();
    await h.settle();
    expect(AdminLogin.userData).toBeNull();
    expect(director.getScene()).toBe(scene);
    expect(h.logs.warnings.at(-1)).toContain("the account id must be a whole number above 0");
  });
});
