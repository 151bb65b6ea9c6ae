// The bottom action button of a page: white with a coloured outline and text. Without an action
// it is disabled and looks so.

import { sp } from '../global/design_units';
import { GlobalColor } from '../global/global_color';
import './widgets.css';

interface Props {
  text: string;
  color: string;
  onPressed?: () => void;
  // Drawn grey instead of color while a tap has nothing to do: announced disabled, though the
  // tap still reaches onPressed, which then sends nothing.
  inactive?: boolean;
  // A CSS length; the page's width less its margins when absent.
  width?: string;
}

export function BorderSideButton({ text, color, onPressed, inactive = false, width }: Props) {
  const drawn = inactive ? GlobalColor.bottomButtonColor : color;
  return (
    <button
      type="button"
      class="border-side-button"
      disabled={onPressed === undefined}
      aria-disabled={inactive ? 'true' : undefined}
      onClick={onPressed}
      style={{
        width: width ?? `calc(100vw - ${sp(60)})`,
        height: sp(76),
        borderRadius: sp(25),
        borderColor: drawn,
        color: drawn,
      }}
    >
      <span class="border-side-button-text">{text}</span>
    </button>
  );
}
