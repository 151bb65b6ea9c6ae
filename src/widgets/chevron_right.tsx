// The right-pointing chevron at the end of tappable list rows and cards.

import { sp } from '../global/design_units';
import { GlobalColor } from '../global/global_color';

export function ChevronRight() {
  const size = sp(30);
  return (
    <svg class="chevron-right" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M9 4l8 8-8 8"
        fill="none"
        stroke={GlobalColor.greyColor}
        stroke-width="2.4"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
