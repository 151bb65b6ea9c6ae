// What every host method's handler receives and gives: the request in, the reply text out.

import type { HostModel } from '../host_model';
import type { Fields } from '../request_fields';

interface HostRequest {
  // The body text exactly as the module sent it.
  raw: string;
  fields: Fields;
}

export interface HostSettings {
  // Reply delay; 0 answers at once (tests).
  delayMs: number;
  // How long an accepted firmware update takes.
  firmwareUpdateMs: number;
  // Scene unbinding also requires the sceneId to match the bound one.
  strictSceneUnbind: boolean;
}

export interface HandlerContext {
  model: HostModel;
  settings: HostSettings;
  // Runs a change to the model later, as a host finishing work in the background.
  later(ms: number, change: () => void): void;
}

export type MethodHandler = (request: HostRequest, context: HandlerContext) => string;
