// Requests to open the host's own screens and to take control back.

import { rawMember } from '../raw_json';
import { commandOk } from '../replies';
import { textField } from '../request_fields';
import type { MethodHandler } from './handler';

export const nativeNavigation: MethodHandler = ({ raw, fields }, { model }) => {
  model.hostScreen = {
    name: textField(fields, 'name') ?? '',
    param: fields.param,
    paramText: rawMember(raw, 'param') ?? '',
  };
  return commandOk;
};

// The run is over after the first hand-back; later ones change nothing.
export const backToNative: MethodHandler = ({ fields }, { model }) => {
  if (model.returned === null) {
    model.returned = {
      root: fields.root === true,
      sceneCommand: model.entry.startsWith('scene_') ? model.lastMotorCommand : null,
    };
  }
  return commandOk;
};
