import { FieldReader } from "../../http/FieldReader";
import { ok } from "../../http/RetCode";
import { Mailbox } from "../../mail/Mailbox";
import { roleRoute, type RouteContext } from "../RouteTable";

const mailbox = (ctx: RouteContext) => new Mailbox(ctx.db, ctx.data);

/** "email/v1/data" (no fields): the role's unexpired mails, newest first. */
export const mailList = roleRoute("email/v1/data", ({ role }, ctx) => ok(mailbox(ctx).list(role.id, ctx.now())));

/** "email/v1/info" (`mailId`): one of the role's mails with its text and attachments; it is read from now on. */
export const mailInfo = roleRoute("email/v1/info", ({ fields, role }, ctx) =>
  ok(mailbox(ctx).info(role.id, new FieldReader(fields).id("mailId"), ctx.now())),
);

/** "email/v1/receive" (`mailId`): takes a mail's attachments, once; answers what they gave. */
export const mailReceive = roleRoute("email/v1/receive", ({ fields, role }, ctx) =>
  ok(mailbox(ctx).receive(role.id, new FieldReader(fields).id("mailId"), ctx.now())),
);
