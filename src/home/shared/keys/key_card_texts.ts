// The header of each kind's card: title, subtitle (keys to add, bindings added) and picture.

import type { GalleryLocalizations } from '../../../l10n/gallery_localizations';
import type { KeyCard } from './key_cards';
import type { CardHeader } from './zentiq_cell/zentiqCell';

// The multi-key pad names its relay card the same in every language.
export const multiKeyPadRelayTitle = '继电器设备';

/**
 * Both numbers go into the subtitle through the kind's own text. Only the relay card takes its
 * title from the caller, since pages name it differently.
 */
export function cardHeader(card: KeyCard, shown: GalleryLocalizations, relayTitle: string): CardHeader {
  const { count, added } = card;
  switch (card.kind) {
    case 0:
      return {
        title: shown.zentiq_scene_title,
        subtitle: shown.zentiq_scene_msg_flutter(count, added),
        icon: 'assets/SceneIcon.png',
      };
    case 1:
      return {
        title: shown.zentiq_light_title,
        subtitle: shown.zentiq_device_msg_flutter(count, added),
        icon: 'assets/LightIcon.png',
      };
    case 2:
      return {
        title: shown.zentiq_curtain_title,
        subtitle: shown.zentiq_curtain_msg_flutter(count, added),
        icon: 'assets/CurtainIcon.png',
      };
    // The title counts as Chinese only when it equals the fixed multi-key pad title; any other
    // title is left without a language mark. Picture and subtitle text are those of the light
    // card.
    case 3:
      return {
        title: relayTitle,
        titleLang: relayTitle === multiKeyPadRelayTitle ? 'zh' : undefined,
        subtitle: shown.zentiq_device_msg_flutter(count, added),
        icon: 'assets/LightIcon.png',
      };
    // Takes kind 4, the thermostat keys, and would also take any kind not listed above.
    default:
      return {
        title: shown.zentiq_ac_gateway_title,
        subtitle: shown.zentiq_ac_gateway_msg_flutter(count, added),
        icon: 'assets/AC/GatewayIcon.png',
      };
  }
}
