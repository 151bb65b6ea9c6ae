// The keypad page: the device's keys in cards, each row showing what its key is bound to. At
// "/keyPad" it is the entry's first page; at "/keyPadSwitch" the wall-switch page pushes it to
// bind the switch's keys, without actions of its own.

import { useEffect } from 'preact/hooks';
import { Global } from '../../../global/global';
import { Navigator } from '../../../global/navigator';
import { backToNativeAction, devicePageInitState } from '../../../global/page_actions';
import { AppBar } from '../../../widgets/app_bar';
import { keyPadLayout } from '../../shared/keys/key_cards';
import { KeyListIntro } from '../../shared/keys/key_list_intro';
import { PadTopActions } from '../../shared/keys/pad_top_actions';
import { KeyPadCard } from './keypad_cell/keyPadCard';

export function KeyPadPage({ isStandalone }: { isStandalone: boolean }) {
  useEffect(() => devicePageInitState({ log: true }), []);
  const record = Global.deviceDetail.value;
  const layout = keyPadLayout(record);
  return (
    <div class="key-page">
      {isStandalone ? (
        <AppBar
          title={record.name ?? ''}
          onBack={backToNativeAction}
          trailing={<PadTopActions type={record.type ?? 0} />}
        />
      ) : (
        <AppBar title={record.name ?? ''} onBack={() => Navigator.back()} />
      )}
      <div class="key-page-body">
        <KeyListIntro />
        {layout.cards.map((card) => (
          <KeyPadCard key={card.isCoupled ? 'coupled' : card.kind} card={card} kindList={layout.kindList} />
        ))}
      </div>
    </div>
  );
}
