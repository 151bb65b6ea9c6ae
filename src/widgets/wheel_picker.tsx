// A wheel of entries with the selected one in its middle band. It follows a drag (touch or mouse)
// and the mouse wheel and snaps to the nearest entry when let go; a tap on an entry picks it; as a
// listbox it steps with the arrow, page, Home and End keys. The caller owns the selected index and
// keeps it within the entries.

import { useId, useRef, useState } from 'preact/hooks';
import './wheel_picker.css';

interface WheelPickerProps {
  entries: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  // The accessible name of the wheel.
  label: string;
  // Rows seen through the window, odd so that one sits in the middle.
  visibleRows?: number;
  class?: string;
}

// A drag shorter than this is a tap.
const dragThresholdPx = 4;
const pageStep = 5;

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, index));
}

// The entry that sits nearest the middle once the wheel has been moved by dragPx from startIndex.
export function snappedIndex(startIndex: number, dragPx: number, rowPx: number, count: number): number {
  if (rowPx <= 0) return clampIndex(startIndex, count);
  return clampIndex(Math.round(startIndex - dragPx / rowPx), count);
}

// The index a key moves the selection to, or undefined for a key the wheel does not use.
export function keyStepIndex(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
      return clampIndex(index - 1, count);
    case 'ArrowDown':
      return clampIndex(index + 1, count);
    case 'PageUp':
      return clampIndex(index - pageStep, count);
    case 'PageDown':
      return clampIndex(index + pageStep, count);
    case 'Home':
      return 0;
    case 'End':
      return clampIndex(count - 1, count);
    default:
      return undefined;
  }
}

interface Drag {
  pointerId: number;
  startY: number;
  startIndex: number;
  rowPx: number;
  moved: boolean;
}

export function WheelPicker(props: WheelPickerProps) {
  const { entries, label } = props;
  const visibleRows = props.visibleRows ?? 5;
  const count = entries.length;
  const selected = clampIndex(props.selectedIndex, count);
  const id = useId();
  const wheel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const wheelDelta = useRef(0);
  // Fractional position while dragged; undefined when resting on the selected entry.
  const [dragPosition, setDragPosition] = useState<number | undefined>(undefined);

  const choose = (index: number) => {
    const next = clampIndex(index, count);
    if (next !== selected) props.onChange(next);
  };

  const wheelBox = () => wheel.current?.getBoundingClientRect();
  const rowHeight = (): number => {
    const box = wheelBox();
    return box ? box.height / visibleRows : 0;
  };

  // Captured at once, so the wheel sees the end of every press, wherever the pointer goes.
  const onPointerDown = (event: PointerEvent) => {
    if (count === 0) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    wheel.current?.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startIndex: selected,
      rowPx: rowHeight(),
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dragPx = event.clientY - current.startY;
    if (!current.moved && Math.abs(dragPx) < dragThresholdPx) return;
    current.moved = true;
    if (current.rowPx <= 0) return;
    const position = current.startIndex - dragPx / current.rowPx;
    setDragPosition(Math.min(count - 1 + 0.5, Math.max(-0.5, position)));
  };

  // A drag snaps to the entry nearest the middle; a press that did not move picks the entry
  // under it.
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    endDrag();
    if (current.moved) {
      choose(snappedIndex(current.startIndex, event.clientY - current.startY, current.rowPx, count));
      return;
    }
    const box = wheelBox();
    if (!box || current.rowPx <= 0) return;
    const middle = box.top + box.height / 2;
    choose(current.startIndex + Math.round((event.clientY - middle) / current.rowPx));
  };

  const onPointerCancel = (event: PointerEvent) => {
    if (drag.current?.pointerId === event.pointerId) endDrag();
  };

  const endDrag = () => {
    drag.current = undefined;
    setDragPosition(undefined);
  };

  // Pointer presses are handled above; a click without one comes from assistive technology.
  const onClick = (event: MouseEvent) => {
    if (event.detail !== 0) return;
    const entry = (event.target as Element).closest<HTMLElement>('[data-index]');
    if (entry) choose(Number(entry.dataset.index));
  };

  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const rowPx = rowHeight() || 40;
    wheelDelta.current += event.deltaMode === 0 ? event.deltaY : event.deltaY * rowPx;
    const steps = Math.trunc(wheelDelta.current / rowPx);
    if (steps === 0) return;
    wheelDelta.current -= steps * rowPx;
    choose(selected + steps);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const next = keyStepIndex(event.key, selected, count);
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
  };

  const position = dragPosition ?? selected;
  // A new list stands at once; only moves within one list glide.
  const shownEntries = useRef(entries);
  const glide = dragPosition === undefined && shownEntries.current === entries;
  shownEntries.current = entries;
  const middleRow = (visibleRows - 1) / 2;
  const optionId = (index: number) => `${id}-${index}`;
  return (
    <div
      ref={wheel}
      class={props.class ? `wheel-picker ${props.class}` : 'wheel-picker'}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={count > 0 ? optionId(selected) : undefined}
      style={{ height: `calc(${visibleRows} * var(--wheel-row))` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={onClick}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      <div class="wheel-picker-band" style={{ top: `calc(${middleRow} * var(--wheel-row))` }} />
      <div
        class={glide ? 'wheel-picker-list is-settling' : 'wheel-picker-list'}
        style={{ transform: `translateY(calc(${middleRow - position} * var(--wheel-row)))` }}
      >
        {entries.map((text, index) => (
          <div
            key={index}
            id={optionId(index)}
            class="wheel-picker-option"
            role="option"
            tabIndex={-1}
            data-index={index}
            aria-selected={index === selected}
            style={{ opacity: Math.max(0.25, 1 - Math.abs(index - position) * 0.3) }}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
