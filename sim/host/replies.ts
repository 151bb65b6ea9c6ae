// The reply texts every command shares: success and the standard refusals.

export const commandOk = '{"state":0,"msg":""}';

export function refusal(state: number, msg: string): string {
  return `{"state":${state},"msg":${JSON.stringify(msg)}}`;
}

export const refusals = {
  deviceNotFound: refusal(1, 'device not found'),
  roomNotFound: refusal(1, 'room not found'),
  sceneNotFound: refusal(1, 'scene not found'),
  groupNotFound: refusal(1, 'group not found'),
  notBound: refusal(1, 'not bound'),
  noDeviceInRoom: refusal(1, 'no device in room'),
  notSupported: refusal(1, 'not supported'),
  badValue: refusal(1, 'bad value'),
  badCommand: refusal(2, 'bad command'),
  deviceOffline: refusal(3, 'device offline'),
  // Test control: a motor that takes no limit while it travels.
  motorMoving: refusal(1, 'motor is moving'),
} as const;

// A success reply with further members, given as JSON text pieces ("key":value).
export function okWith(...members: string[]): string {
  return `{${['"state":0', '"msg":""', ...members].join(',')}}`;
}
