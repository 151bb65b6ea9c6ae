// A settings card: the title on the left quarter, any view on the right. A card with an action
// is one button, so its trailing view shows values, not controls of its own.

import type { ComponentChildren } from 'preact';
import { h, sp, w } from '../global/design_units';
import { ChevronRight } from './chevron_right';
import './widgets.css';

interface Props {
  title: string;
  trailing: ComponentChildren;
  onTap?: () => void;
  showArrow: boolean;
}

export function DetailCell({ title, trailing, onTap, showArrow }: Props) {
  const style = {
    width: `calc(100% - ${w(60)})`,
    margin: `${h(30)} ${w(30)} 0`,
    padding: `${h(33)} ${w(30)} ${h(33)} ${w(28)}`,
    borderRadius: sp(25),
  };
  const content = (
    <>
      <span class="detail-cell-title" style={{ fontSize: sp(28) }}>
        {title}
      </span>
      <span class="detail-cell-end">
        <span class="detail-cell-trailing" style={{ maxWidth: sp(388) }}>
          {trailing}
        </span>
        {showArrow && <ChevronRight />}
      </span>
    </>
  );
  if (onTap === undefined) {
    return (
      <div class="detail-cell" style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" class="detail-cell tappable" style={style} onClick={onTap}>
      {content}
    </button>
  );
}
