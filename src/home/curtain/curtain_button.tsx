// A pressable picture with its label under it: the motion and slat buttons.

import { assetUrl } from '../../global/asset_url';
import type { CurtainFamily } from './family';

interface CurtainButtonProps {
  look: CurtainFamily['buttonLook'];
  picture: string;
  label: string;
  // Set for a fixed Chinese label, which stays Chinese in every language.
  lang?: string;
  onPress: () => void;
  disabled?: boolean;
}

export function CurtainButton({ look, picture, label, lang, onPress, disabled = false }: CurtainButtonProps) {
  return (
    <button
      type="button"
      lang={lang}
      class={`curtain-button curtain-button-${look}`}
      disabled={disabled}
      onClick={onPress}
    >
      <img loading="lazy" class="curtain-button-picture" src={assetUrl(picture)} alt="" draggable={false} />
      <span class="curtain-button-label">{label}</span>
    </button>
  );
}
