/*
 * Draws the box's picture as a fixed square, with an empty alt so that screen readers pass over
 * it.
 */
import { assetUrl } from '../../../../global/asset_url';
import { w } from '../../../../global/design_units';

// The picture of the box.
export function FourChannelPanel() {
  return (
    <div class="box-picture">
      <img
        loading="lazy"
        src={assetUrl('assets/FourPannelChannel/icon_device_controbox.png')}
        alt=""
        style={{ width: w(329), height: w(329) }}
      />
    </div>
  );
}
