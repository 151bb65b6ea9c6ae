// The multi-key pad page: one card per kind of key, each row showing what its key is bound to.

import { useEffect } from 'preact/hooks';
import { Global } from '../../../global/global';
import {
  backToNativeAction,
  buildTopActionItems,
  devicePageInitState,
  onTopActionSelected,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { texts } from '../../../l10n/texts';
import { AppBar, DetailsIconButton, TopActionMenuButton } from '../../../widgets/app_bar';
import { multiKeyPadCards } from '../../keypad/key_cards';
import { KeyListIntro } from '../../keypad/key_list_intro';
import { ZentiqCard } from './zentiq_cell/zentiqCard';

export function ZentiqPage() {
  useEffect(() => devicePageInitState({ log: true }), []);
  const shown = texts();
  const record = Global.deviceDetail.value;
  const cards = multiKeyPadCards(record, { withRelay: true });
  const menu = Global.getIsNeedShowBacklight(record.type ?? 0);
  return (
    <div class="key-page">
      <AppBar
        title={record.name ?? ''}
        onBack={backToNativeAction}
        trailing={
          menu ? (
            <TopActionMenuButton
              items={buildTopActionItems([shown.device_detail, shown.curtain_function_setting])}
              onSelected={onTopActionSelected}
            />
          ) : (
            <DetailsIconButton onTap={showNativeDeviceDetail} />
          )
        }
      />
      <div class="key-page-body">
        <KeyListIntro />
        {cards.map((card) => (
          <ZentiqCard key={card.kind} card={card} />
        ))}
      </div>
    </div>
  );
}
