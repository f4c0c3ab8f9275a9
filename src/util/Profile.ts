import { Component, registerComponent } from "../engine/core";
import { ChannelType } from "./ChannelType";
import { settings } from "./settings";

/**
 * The build's channel and the login server it talks to. It sits on the main scene's root before `Main`,
 * so the address is chosen by the time `Main` creates the login-server client.
 */
export class Profile extends Component {
  /** The development channel's login server. */
  url_dev = settings.loginServer.dev;
  /** The test channel's. */
  url_test = settings.loginServer.test;
  /** The store release's. */
  url_prod = settings.loginServer.prod;
  mChannel: ChannelType = settings.channel;
  /** The chosen address. */
  url = "";

  onLoad(): void {
    this.url = this.urlOf(this.mChannel);
  }

  urlOf(channel: ChannelType): string {
    switch (channel) {
      case ChannelType.DEV:
        return this.url_dev;
      case ChannelType.KB:
        return this.url_prod;
      default:
        return this.url_test;
    }
  }
}
registerComponent("Profile", Profile);
