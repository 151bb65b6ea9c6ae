// One card of key rows: a header with picture, title and subtitle whose arrow alone folds the
// card, then one list row per key. The keypad, the multi-key pad, the TV ambient light and the
// fallback page all draw their cards with it.

import { useState } from 'preact/hooks';
import { assetUrl } from '../../global/asset_url';
import { sp } from '../../global/design_units';
import { ButtonCell } from '../../widgets/button_cell';

export interface CardHeader {
  title: string;
  subtitle: string;
  icon: string;
}

export interface CardRow {
  key: number;
  label: string;
  value: string;
  // Absent: the row is locked (a shared home) and shows no chevron.
  onTap?: () => void;
}

interface CellProps extends CardHeader {
  isCollapsed: boolean;
  onToggle: () => void;
}

// The header: the arrow points down while the card is folded, up while it is open.
export function KeyCardCell({ title, subtitle, icon, isCollapsed, onToggle }: CellProps) {
  return (
    <div class="key-card-header">
      <img src={assetUrl(icon)} alt="" style={{ width: sp(65), height: sp(65) }} />
      <div class="key-card-header-texts">
        <span class="key-card-title">{title}</span>
        <span class="key-card-subtitle">{subtitle}</span>
      </div>
      <button
        type="button"
        class="key-card-arrow"
        aria-label={isCollapsed ? `expand ${title}` : `collapse ${title}`}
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

interface FrameProps {
  // Absent: a card without header that cannot be folded (the coupled keys).
  header?: CardHeader;
  rows: readonly CardRow[];
  dark?: boolean;
}

export function KeyCardFrame({ header, rows, dark = false }: FrameProps) {
  const [expanded, setExpanded] = useState(true);
  const label = header?.title;
  return (
    <section class={dark ? 'key-card key-card-dark' : 'key-card'} aria-label={label}>
      {header === undefined ? (
        <div class="key-card-gap" />
      ) : (
        <>
          <KeyCardCell {...header} isCollapsed={!expanded} onToggle={() => setExpanded(!expanded)} />
          {expanded && <div class="key-card-divider" />}
        </>
      )}
      {expanded &&
        rows.map((row, index) => (
          <ButtonCell
            key={row.key}
            title={row.label}
            titleColor={dark ? '#ffffff' : undefined}
            detailText={row.value}
            onTap={row.onTap}
            isLast={index === rows.length - 1}
          />
        ))}
    </section>
  );
}
