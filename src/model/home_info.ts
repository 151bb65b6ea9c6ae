/*
 * Reads and writes the home record with its list of rooms. HomeInfo.fromJson passes each element
 * of rooms to Rooms.fromJson, and one wrongly typed value in a known field throws a FormatError
 * for the whole home. HomeInfo extends JsonRecord directly and does not call readHead, so it needs
 * no state or msg. On output, absent fields become null, and JSON.stringify writes the Rooms
 * through their own toJson.
 */
import { type JsonObject, optInt, optList, optText } from './json_reader';
import { JsonRecord } from './json_record';

// One room, or a floor entry when roomId is a non-zero multiple of 32.
export class Rooms extends JsonRecord {
  roomId?: number;
  name?: string;

  constructor(init: { roomId?: number; name?: string } = {}) {
    super();
    this.roomId = init.roomId;
    this.name = init.name;
  }

  static fromJson(json: JsonObject): Rooms {
    return new Rooms({ roomId: optInt(json, 'roomId'), name: optText(json, 'name') });
  }

  toJson(): JsonObject {
    return { roomId: this.roomId ?? null, name: this.name ?? null };
  }
}

// The reply of "getHomeInfo"; every key optional, so an empty object is a home.
export class HomeInfo extends JsonRecord {
  name?: string;
  /**
   * Rooms and floor entries share this list in reply order; nothing here separates or sorts them.
   */
  rooms?: Rooms[];
  language?: string;
  familyId?: string;
  familyToken?: string;
  host?: string;
  /**
   * A number, not a boolean: 0 is kept and written as 0, true is rejected.
   */
  isShare?: number;
  currentFloorRoomId?: number;

  constructor(init: Partial<Omit<HomeInfo, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.name = init.name;
    this.rooms = init.rooms;
    this.language = init.language;
    this.familyId = init.familyId;
    this.familyToken = init.familyToken;
    this.host = init.host;
    this.isShare = init.isShare;
    this.currentFloorRoomId = init.currentFloorRoomId;
  }

  static fromJson(json: JsonObject): HomeInfo {
    return new HomeInfo({
      name: optText(json, 'name'),
      rooms: optList(json, 'rooms', Rooms.fromJson),
      language: optText(json, 'language'),
      host: optText(json, 'host'),
      isShare: optInt(json, 'isShare'),
      familyId: optText(json, 'familyId'),
      familyToken: optText(json, 'familyToken'),
      currentFloorRoomId: optInt(json, 'currentFloorRoomId'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      rooms: this.rooms ?? null,
      language: this.language ?? null,
      familyId: this.familyId ?? null,
      familyToken: this.familyToken ?? null,
      host: this.host ?? null,
      isShare: this.isShare ?? null,
      currentFloorRoomId: this.currentFloorRoomId ?? null,
    };
  }
}
