// The top of every key list: the heading and the hint that the manual maps keys to channels.

import { assetUrl } from '../../../global/asset_url';
import { sp } from '../../../global/design_units';
import { texts } from '../../../l10n/texts';

export function KeyListIntro({ headingClass }: { headingClass?: string }) {
  const shown = texts();
  return (
    <>
      <h2 class={headingClass === undefined ? 'key-page-heading' : `key-page-heading ${headingClass}`}>
        {shown.curtain_function_setting}
      </h2>
      <p class="key-page-hint">
        <img
          loading="lazy"
          src={assetUrl('assets/Tishi.png')}
          alt=""
          style={{ width: sp(30), height: sp(30), flex: 'none' }}
        />
        <span>{shown.zentiq_manual}</span>
      </p>
    </>
  );
}
