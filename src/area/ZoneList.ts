import type { ZoneData } from "../main/ZoneData";
import type { HttpResponse } from "../util/HttpResponse";
import type { ZoneRole } from "./ZoneRole";

/** The zone list answer: its fields sit at the top of the answer, next to `retCode`. */
export interface ZoneList {
  zones: ZoneData[];
  /** Null when the account has no role yet. */
  roles: ZoneRole[] | null;
  /** The game servers' base address; a zone's server is at "<gameServer>/H<hardwareId>/". */
  gameServer: string;
}

/**
 * Reads the zone list from an answer, whatever its `retCode`; null when it carries none (a refusal).
 * Malformed zones and roles are left out rather than trusted.
 */
export function readZoneList(answer: HttpResponse): ZoneList | null {
  const { zones, roles, gameServer } = answer;
  if (!Array.isArray(zones) || typeof gameServer !== "string") return null;
  return {
    zones: zones.filter(isZone),
    roles: Array.isArray(roles) ? roles.filter(isRole) : null,
    gameServer,
  };
}

function isZone(value: unknown): value is ZoneData {
  const z = value as Partial<ZoneData> | null;
  return (
    typeof z === "object" &&
    z !== null &&
    Number.isSafeInteger(z.id) &&
    typeof z.name === "string" &&
    typeof z.rec === "boolean" &&
    Number.isSafeInteger(z.hardwareId)
  );
}

function isRole(value: unknown): value is ZoneRole {
  const r = value as Partial<ZoneRole> | null;
  return (
    typeof r === "object" &&
    r !== null &&
    Number.isSafeInteger(r.zoneId) &&
    typeof r.name === "string" &&
    typeof r.time === "number" &&
    (r.id === undefined || Number.isSafeInteger(r.id))
  );
}
