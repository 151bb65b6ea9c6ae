// The multi-key pad page: one card per kind of key, each row showing what its key is bound to.

import { useEffect } from 'preact/hooks';
import { Global } from '../../../global/global';
import { backToNativeAction, devicePageInitState } from '../../../global/page_actions';
import { AppBar } from '../../../widgets/app_bar';
import { multiKeyPadCards } from '../../shared/keys/key_cards';
import { KeyListIntro } from '../../shared/keys/key_list_intro';
import { PadTopActions } from '../../shared/keys/pad_top_actions';
import { ZentiqCard } from '../../shared/keys/zentiq_cell/zentiqCard';

export function ZentiqPage() {
  // The empty dependency list runs the set-up once per mount; a function it returns serves as the
  // cleanup on leaving.
  useEffect(() => devicePageInitState({ log: true }), []);
  // Title, top actions and cards are drawn from this one record. A missing name shows as empty
  // text, a missing type is passed as 0.
  const record = Global.deviceDetail.value;
  const cards = multiKeyPadCards(record, { withRelay: true });
  // The kind doubles as the list key below, so two cards must not share one.
  return (
    <div class="key-page">
      <AppBar
        title={record.name ?? ''}
        onBack={backToNativeAction}
        trailing={<PadTopActions type={record.type ?? 0} />}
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
