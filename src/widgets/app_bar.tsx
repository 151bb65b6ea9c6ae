// The app bar of the device pages, with its back button, details icon and pop-up menu. The
// pages pass the actions; nothing here knows which page it is on.

import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { assetUrl } from '../global/asset_url';
import { h, w } from '../global/design_units';
import type { TopActions } from '../global/device_type';
import type { TopActionItem } from '../global/page_actions';
import { menuKeyTarget } from './menu_keys';
import './widgets.css';

interface AppBarProps {
  title: string;
  // Set for a fixed Chinese title, which stays Chinese in every language.
  titleLang?: string | undefined;
  // Absent: no back button.
  onBack?: () => void;
  /**
   * Absent: its slot is still rendered, empty.
   */
  trailing?: ComponentChildren;
  // The dark bar of the ambient-light page: white title, arrow and picture.
  dark?: boolean;
}

export function AppBar({ title, titleLang, onBack, trailing, dark = false }: AppBarProps) {
  return (
    <header class={dark ? 'top-bar top-bar-dark' : 'top-bar'}>
      <div class="top-bar-leading">{onBack !== undefined && <BackButton onBack={onBack} />}</div>
      {/* Focusable by script only: a pushed page starts on it. */}
      <h1 class="top-bar-title" lang={titleLang} tabIndex={-1}>
        {title}
      </h1>
      <div class="top-bar-trailing">{trailing}</div>
    </header>
  );
}

/**
 * The arrow is stroked in currentColor, so it follows the button's text colour and the dark bar
 * needs no prop here.
 */
function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" class="top-bar-button" aria-label="back" onClick={onBack}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M15.5 3.5L7 12l8.5 8.5"
          fill="none"
          stroke="currentColor"
          stroke-width="2.2"
          stroke-linecap="round"
          stroke-linejoin="round"
        />
      </svg>
    </button>
  );
}

/**
 * The empty alt keeps the picture out of the accessible name: both buttons that show it carry an
 * aria-label of their own.
 */
function DetailsPicture() {
  return (
    <img
      loading="lazy"
      class="top-bar-picture"
      src={assetUrl('assets/DeviceDetails.png')}
      alt=""
      style={{ width: w(45), height: h(41) }}
    />
  );
}

export function DetailsIconButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" class="top-bar-button" aria-label="device details" onClick={onTap}>
      <DetailsPicture />
    </button>
  );
}

interface MenuProps {
  /**
   * Each item's value.index serves as its key, so no two items may share one.
   */
  items: readonly TopActionItem[];
  onSelected: (value: TopActions) => void;
}

// The menu button and, while open, its entries. A tap outside closes it without passing on.
// One entry at a time takes Tab (roving focus); the arrow keys move between them.
export function TopActionMenuButton({ items, onSelected }: MenuProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  // Before the menu's first paint, and again as the arrows move.
  useLayoutEffect(() => {
    if (open) menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]')[active]?.focus();
  }, [open, active]);

  const close = () => {
    setOpen(false);
    setActive(0);
    button.current?.focus();
  };
  const select = (value: TopActions) => {
    close();
    onSelected(value);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    const next = menuKeyTarget(event.key, active, items.length);
    if (next === undefined) return;
    event.preventDefault();
    setActive(next);
  };

  return (
    <>
      <button
        type="button"
        ref={button}
        class="top-bar-button"
        aria-label="menu"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <DetailsPicture />
      </button>
      {open && (
        <>
          <div class="top-action-backdrop" aria-hidden="true" onClick={close} />
          <div class="top-action-menu" role="menu" ref={menu} onKeyDown={onKeyDown}>
            {items.map((item, index) => (
              <button
                type="button"
                key={item.value.index}
                class="top-action-item"
                role="menuitem"
                tabIndex={index === active ? 0 : -1}
                onFocus={() => setActive(index)}
                onClick={() => select(item.value)}
              >
                {item.label}
              </button>
            ))}
          </div>
        </>
      )}
    </>
  );
}
