// The ordinary loading box: the spinner above its message on a dark rounded box.

import { ChrysanActivityIndicator } from './chrysan_activity_indicator';

interface Props {
  message: string;
  backgroundColor: string;
}

export function ChrysanLoadingWidget({ message, backgroundColor }: Props) {
  return (
    <div class="chrysan-loading" role="status" style={{ background: backgroundColor }}>
      <ChrysanActivityIndicator />
      <span class="chrysan-loading-message">{message}</span>
    </div>
  );
}
