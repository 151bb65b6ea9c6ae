// A key label laid over a panel picture. It has no action and never reacts to a touch.

import { sp } from '../global/design_units';
import { GlobalColor } from '../global/global_color';
import './widgets.css';

export type PanelButtonAlignment = 'top' | 'center' | 'bottom';

interface Props {
  text: string;
  // A CSS length, usually from w() or sp().
  width: string;
  alignment: PanelButtonAlignment;
}

const justify: Record<PanelButtonAlignment, string> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export function PanelButton({ text, width, alignment }: Props) {
  return (
    <div class="panel-button" style={{ width, height: sp(164), justifyContent: justify[alignment] }}>
      <span
        class="line-clamp"
        style={{ WebkitLineClamp: 3, fontSize: sp(22), color: GlobalColor.panelButtonColor }}
      >
        {text}
      </span>
    </div>
  );
}
