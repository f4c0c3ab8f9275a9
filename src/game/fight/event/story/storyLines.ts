/** The story lines of the early maps' figures. */
export const STORY_LINES = {
  extra: ["城堡里的公主被嫉妒她的继母用毒苹果害了。", "现在去取解药，还来得及救她。", "勇士，拜托你了！"],
  tailorAsk: ["我是美神，刚学会了一门新手艺。", "给我四块棉布，我为你做一件漂亮的衣服。"],
  tailorDone: ["衣服做好了，快穿上看看吧"],
  tailorWaiting: ["还没找到吗?"],
} as const;
