// A settings row: the title at the start, the action's button at the end.

interface SettingCellProps {
  title: string;
  buttonText: string;
  onTap: () => void;
}

export function SettingCell({ title, buttonText, onTap }: SettingCellProps) {
  return (
    <div class="curtain-setting-cell">
      <span class="curtain-setting-cell-title">{title}</span>
      <button type="button" class="curtain-accent-button curtain-setting-cell-button" onClick={onTap}>
        {buttonText}
      </button>
    </div>
  );
}
