/*
 * Turns the reply's JSON into scene records and back. SceneModel.fromJson hands Scene.fromJson to
 * optList to read the entries, then copies state and msg from readHead onto the new model, as the
 * constructor takes scenes alone.
 */
import { BaseModel, readHead } from './base_model';
import { type JsonObject, optInt, optList, optText } from './json_reader';
import { JsonRecord } from './json_record';

export class Scene extends JsonRecord {
  sceneId?: number;
  name?: string;

  constructor(init: { sceneId?: number; name?: string } = {}) {
    super();
    this.sceneId = init.sceneId;
    this.name = init.name;
  }

  static fromJson(json: JsonObject): Scene {
    return new Scene({ sceneId: optInt(json, 'sceneId'), name: optText(json, 'name') });
  }

  toJson(): JsonObject {
    // Unset fields go out as null, since JSON.stringify would drop an undefined key.
    return { sceneId: this.sceneId ?? null, name: this.name ?? null };
  }
}

// The reply of "getSceneListInRoom".
export class SceneModel extends BaseModel {
  scenes?: Scene[];

  constructor(init: { scenes?: Scene[] } = {}) {
    super();
    this.scenes = init.scenes;
  }

  static override fromJson(json: JsonObject): SceneModel {
    const model = new SceneModel({ scenes: optList(json, 'scenes', Scene.fromJson) });
    const head = readHead(json);
    model.state = head.state;
    model.msg = head.msg;
    return model;
  }

  override toJson(): JsonObject {
    // The scenes stay Scene objects here; JSON.stringify later writes them through their inherited
    // toJSON.
    return { state: this.state, msg: this.msg, scenes: this.scenes ?? null };
  }
}
