// One set fault as a short line: what the module gets instead of the reply.

import { type Fault, faultReply } from '../host/faults';
import { labels } from './labels';
import { replyText } from './reply_text';

export function faultText(fault: Fault): string {
  switch (fault.kind) {
    case 'delay':
      return `${labels.kindDelay} ${fault.ms} ms`;
    case 'never':
      return labels.kindNever;
    case 'hold':
      return labels.kindHold;
    case 'refuse':
      return `${labels.kindRefuse}: ${replyText(faultReply(fault) ?? null)}`;
    case 'notJson':
      return `${labels.kindNotJson}: ${replyText(faultReply(fault) ?? null)}`;
    default:
      return replyText(faultReply(fault) ?? null);
  }
}
