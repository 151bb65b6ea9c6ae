// Reads the host's reply to a command. This is the one place that tells the outcome from the
// text: the channel's platform-failure text ("Failed: '…'.") is not JSON, so it reads as
// unreadable like any other text that is no command reply; no page looks at its prefix.

import { texts } from '../l10n/texts';
import { BaseModel } from '../model/base_model';
import { FormatError, parseJsonObject } from '../model/json_reader';

export type CommandReply =
  | { kind: 'success'; reply: BaseModel }
  // Any state but 0: the host's message tells why.
  | { kind: 'refused'; reply: BaseModel }
  // Not JSON (such as the channel's "Failed: '…'." text), or not a command reply.
  | { kind: 'unreadable'; error: FormatError };

export function readCommandReply(text: string): CommandReply {
  let reply: BaseModel;
  try {
    reply = BaseModel.fromJson(parseJsonObject(text));
  } catch (error) {
    if (error instanceof FormatError) return { kind: 'unreadable', error };
    throw error;
  }
  return reply.state === 0 ? { kind: 'success', reply } : { kind: 'refused', reply };
}

// A refusal without a message still has to be seen as a failure.
export function refusalText(reply: BaseModel): string {
  return reply.msg !== '' ? reply.msg : texts().common_error_unknown_flutter(Math.abs(reply.state));
}
