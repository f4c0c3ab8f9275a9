/**
 * The analytics ids of rewarded videos: each "_0" id is sent when a video is asked for, its "_1" id
 * once the video was watched. Each id's text is its own name.
 */
export const UM_EVENT_ID = {
  /** The stamina page of the shop. */
  ad_power_0: "ad_power_0",
  ad_power_1: "ad_power_1",
  /** The coin page of the shop. */
  ad_money_0: "ad_money_0",
  ad_money_1: "ad_money_1",
  /** The video item 1001 of the shop's Pandora page. */
  ad_pdl_t_0: "ad_pdl_t_0",
  ad_pdl_t_1: "ad_pdl_t_1",
  /** The video item 1002 of that page. */
  ad_pdl_m_0: "ad_pdl_m_0",
  ad_pdl_m_1: "ad_pdl_m_1",
  /** The revive after the leader's death. */
  ad_fuhuo_0: "ad_fuhuo_0",
  ad_fuhuo_1: "ad_fuhuo_1",
  /** The hint of the colour-order door puzzle of "event12". */
  ad_color_2_0: "ad_color_2_0",
  ad_color_2_1: "ad_color_2_1",
  /** The hint of the other colour-order door puzzles. */
  ad_color_5_0: "ad_color_5_0",
  ad_color_5_1: "ad_color_5_1",
} as const;

export type UmEventId = (typeof UM_EVENT_ID)[keyof typeof UM_EVENT_ID];
