// The app bar's trailing action of the pad pages: a menu with the function settings for the
// types with a backlight, else the details button.

import { Global } from '../../../global/global';
import {
  buildTopActionItems,
  onTopActionSelected,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { texts } from '../../../l10n/texts';
import { DetailsIconButton, TopActionMenuButton } from '../../../widgets/app_bar';

export function PadTopActions({ type }: { type: number }) {
  const shown = texts();
  if (!Global.getIsNeedShowBacklight(type)) return <DetailsIconButton onTap={showNativeDeviceDetail} />;
  return (
    <TopActionMenuButton
      items={buildTopActionItems([shown.device_detail, shown.curtain_function_setting])}
      onSelected={onTopActionSelected}
    />
  );
}
