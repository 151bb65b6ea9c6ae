// A list row: icon and title at the start, a grey value at the end, each as wide as it needs. Only a
// row with an action is a button and shows a chevron.

import { assetUrl } from '../global/asset_url';
import { sp } from '../global/design_units';
import { GlobalColor } from '../global/global_color';
import { ChevronRight } from './chevron_right';
import './widgets.css';

interface Props {
  title?: string;
  titleColor?: string;
  /**
   * Resolved through assetUrl; when undefined, the image and its right margin are both left out.
   */
  iconPath?: string;
  /**
   * Clamped to two lines and sp(360) wide; when absent, its span stays in the row, empty.
   */
  detailText?: string;
  onTap?: () => void;
  isLast: boolean;
}

export function ButtonCell({ title, titleColor, iconPath, detailText, onTap, isLast }: Props) {
  const style = {
    padding: `${sp(13)} ${sp(20)} ${sp(10)} ${sp(28)}`,
  };
  // Built once and placed in either wrapper below, so a row looks alike with or without an action,
  // apart from the chevron, which depends on the same onTap test as the wrapper.
  const content = (
    <>
      <span class="button-cell-start">
        {iconPath !== undefined && (
          <img
            loading="lazy"
            class="button-cell-icon"
            src={assetUrl(iconPath)}
            alt=""
            style={{ width: sp(65), height: sp(65), marginRight: sp(20) }}
          />
        )}
        <span
          class="line-clamp"
          style={{ WebkitLineClamp: 2, fontSize: sp(32), color: titleColor ?? 'inherit' }}
        >
          {title ?? ''}
        </span>
      </span>
      <span class="button-cell-end">
        <span
          class="button-cell-detail line-clamp"
          style={{ WebkitLineClamp: 2, maxWidth: sp(360), fontSize: sp(28), color: GlobalColor.greyColor }}
        >
          {detailText ?? ''}
        </span>
        {onTap !== undefined && <ChevronRight />}
      </span>
    </>
  );
  // The leading space separates the class names: a middle row without an action gets "button-cell
  // cell-divider", the last one just "button-cell".
  const divider = isLast ? '' : ' cell-divider';
  if (onTap === undefined) {
    return (
      <div class={`button-cell${divider}`} style={style}>
        {content}
      </div>
    );
  }
  // The explicit type keeps a tap from submitting a form around the row, since a button's default
  // type is submit.
  return (
    <button type="button" class={`button-cell tappable${divider}`} style={style} onClick={onTap}>
      {content}
    </button>
  );
}
