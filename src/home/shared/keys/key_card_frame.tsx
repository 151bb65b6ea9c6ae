// One card of key rows: a header with picture, title and subtitle whose arrow alone folds the
// card, then one list row per key. The keypad, the multi-key pad, the TV ambient light and the
// fallback page all draw their cards with it.

import { useId, useState } from 'preact/hooks';
import { GlobalColor } from '../../../global/global_color';
import { ButtonCell } from '../../../widgets/button_cell';
import { type CardHeader, ZentiqCell } from './zentiq_cell/zentiqCell';

export interface CardRow {
  key: number;
  label: string;
  value: string;
  // Absent: the row is locked (a shared home) and shows no chevron.
  onTap?: () => void;
}

interface FrameProps {
  // Absent: a card without header that cannot be folded (the coupled keys).
  header?: CardHeader;
  rows: readonly CardRow[];
  dark?: boolean;
}

export function KeyCardFrame({ header, rows, dark = false }: FrameProps) {
  const [expanded, setExpanded] = useState(true);
  // The card is named by its title as shown, in the title's own language.
  const titleId = useId();
  return (
    <section
      class={dark ? 'key-card key-card-dark' : 'key-card'}
      aria-labelledby={header === undefined ? undefined : titleId}
    >
      {header === undefined ? (
        <div class="key-card-gap" />
      ) : (
        <>
          <ZentiqCell
            {...header}
            titleId={titleId}
            isCollapsed={!expanded}
            onToggle={() => setExpanded(!expanded)}
          />
          {expanded && <div class="key-card-divider" />}
        </>
      )}
      {expanded &&
        rows.map((row, index) => (
          <ButtonCell
            key={row.key}
            title={row.label}
            titleColor={dark ? GlobalColor.whiteColor : undefined}
            detailText={row.value}
            onTap={row.onTap}
            isLast={index === rows.length - 1}
          />
        ))}
    </section>
  );
}
