/**
 * What the hint signs, the tree and the freed partners say where a map gives no lines of its own (dialog
 * entries: a speaker index, -1 the leader, then the lines; every line is in the language tables).
 */
export const SIGN_LINES = ["-1|这附近好像藏着机关。|小心脚下的陷阱。"];
export const TREE_LINES = ["-1|这棵小树没精打采的。|也许生长露水能让它长大。"];
/** The tip of the big bomb without an altar fire. */
export const BOMB_TIP = "需要祭火才能点燃炸弹";
/** What the leader says when a gate's pillar lights and the gate stays closed. */
export const GATE_LINES = ["还有祭火台没有点亮。"];
/** The freed partner's thanks, by hero id; the index 0 speaks as the figure. */
export const PARTNER_LINES: Readonly<Record<number, readonly string[]>> = {
  4: ["0|终于有人来了！谢谢你救了我。", "-1|跟我们一起走吧。", "0|好！我的箭听你指挥。"],
  5: ["0|感谢你，勇士！", "-1|一起打倒怪物吧。", "0|我的剑愿为你而战！"],
};
