// The grey value at the end of a settings row of the detail and setting pages.

import { GlobalColor } from '../../global/global_color';

export function DetailValue({ text }: { text: string }) {
  return (
    <span class="device-page-value" style={{ color: GlobalColor.greyColor }}>
      {text}
    </span>
  );
}
