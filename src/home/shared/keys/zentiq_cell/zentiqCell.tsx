// The header of a card of keys (the keypad's, the multi-key pad's, the TV light's): picture,
// title over subtitle, and the arrow that alone folds the card.

import { assetUrl } from '../../../../global/asset_url';
import { sp } from '../../../../global/design_units';
import '../../../../widgets/widgets.css';

export interface CardHeader {
  title: string;
  // Set for a fixed Chinese title, which stays Chinese in every language.
  titleLang?: string;
  subtitle: string;
  icon: string;
}

interface Props extends CardHeader {
  titleId: string;
  isCollapsed: boolean;
  onToggle: () => void;
}

// The header: the arrow points down while the card is folded, up while it is open.
export function ZentiqCell({ title, titleLang, titleId, subtitle, icon, isCollapsed, onToggle }: Props) {
  const arrowId = `${titleId}-arrow`;
  return (
    <div class="key-card-header">
      <img loading="lazy" src={assetUrl(icon)} alt="" style={{ width: sp(65), height: sp(65) }} />
      <div class="key-card-header-texts">
        <span class="key-card-title" id={titleId} lang={titleLang}>
          {title}
        </span>
        <span class="key-card-subtitle">{subtitle}</span>
      </div>
      <button
        type="button"
        class="icon-button key-card-arrow"
        id={arrowId}
        // Its name is the action followed by the title, each in its own language.
        aria-label={isCollapsed ? 'expand' : 'collapse'}
        aria-labelledby={`${arrowId} ${titleId}`}
        aria-expanded={!isCollapsed}
        onClick={onToggle}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            d={isCollapsed ? 'M5 9l7 7 7-7' : 'M5 15l7-7 7 7'}
            fill="none"
            stroke="currentColor"
            stroke-width="2.2"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </svg>
      </button>
    </div>
  );
}
