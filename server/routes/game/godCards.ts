import { GodCards, type CardChange } from "../../cards/GodCards";
import { FieldReader } from "../../http/FieldReader";
import { ok } from "../../http/RetCode";
import type { RoleRequest, RouteContext } from "../RouteTable";
import { roleRoute } from "../RouteTable";

type CardStep = (cards: GodCards, roleId: number, cardId: number) => CardChange;

/** A card request (`id`, the card): answers the items spent (`_pack`) and the card's record (`_godCard`). */
function cardRoute(path: string, step: CardStep) {
  return roleRoute(path, ({ fields, role }: RoleRequest, ctx: RouteContext) => {
    const change = step(new GodCards(ctx.db, ctx.data, ctx.now()), role.id, new FieldReader(fields).id("id"));
    return ok({ _pack: change.spent, _godCard: [change.card] });
  });
}

/** "card/v1/exchange": activates a card not owned with its shards. */
export const exchangeCard = cardRoute("card/v1/exchange", (cards, roleId, id) => cards.exchange(roleId, id));
/** "card/v1/uplevel": the card's next step. */
export const uplevelCard = cardRoute("card/v1/uplevel", (cards, roleId, id) => cards.uplevel(roleId, id));
/** "card/v1/reborn": the rebirth of a card whose every step is done. */
export const rebornCard = cardRoute("card/v1/reborn", (cards, roleId, id) => cards.reborn(roleId, id));
