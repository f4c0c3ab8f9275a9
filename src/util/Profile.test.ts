/*
 * Checks which login server address a profile picks for its channel, first with three distinct
 * addresses set by hand and then with the defaults from the settings.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../engine/core";
import { ChannelType } from "./ChannelType";
import { Profile } from "./Profile";

function profileOn(channel: ChannelType): Profile {
  const profile = new Node("Canvas").addComponent(Profile);
  Object.assign(profile, {
    url_dev: "http://dev",
    url_test: "http://test",
    url_prod: "http://prod",
    mChannel: channel,
  });
  // The node is in no scene here, so `onLoad` is called by hand, after the fields are set because
  // it reads them to choose `url`.
  profile.onLoad();
  return profile;
}

describe("the server profile", () => {
  it.each([
    [ChannelType.DEV, "http://dev"],
    [ChannelType.TEST, "http://test"],
    [ChannelType.KB, "http://prod"],
  ])("channel %i talks to %s", (channel, url) => {
    expect(profileOn(channel).url).toBe(url);
  });

  // `urlOf` reads the address fields directly, so the defaults can be checked without loading the
  // profile.
  it("talks to the local server on port 9999 by default, whatever the channel", () => {
    const profile = new Node("Canvas").addComponent(Profile);
    expect([ChannelType.DEV, ChannelType.TEST, ChannelType.KB].map((c) => profile.urlOf(c))).toEqual([
      "http://127.0.0.1:9999",
      "http://127.0.0.1:9999",
      "http://127.0.0.1:9999",
    ]);
    expect(profile.mChannel).toBe(ChannelType.TEST);
  });
});
