// Every text key in the ten languages side by side, for a person to review the translations.

import { render } from 'preact';
import { de } from '../../src/l10n/de';
import { en } from '../../src/l10n/en';
import { es } from '../../src/l10n/es';
import { fr } from '../../src/l10n/fr';
import {
  type GalleryLocalizations,
  type LanguageCode,
  languageCodes,
} from '../../src/l10n/gallery_localizations';
import { it } from '../../src/l10n/it';
import { ja } from '../../src/l10n/ja';
import { ko } from '../../src/l10n/ko';
import { ru } from '../../src/l10n/ru';
import { vi } from '../../src/l10n/vi';
import { zh } from '../../src/l10n/zh';

/**
 * The Record type demands a table for each language code, so a code added to LanguageCode without
 * a table here fails the type check.
 */
const tables: Record<LanguageCode, GalleryLocalizations> = { de, en, es, fr, it, ja, ko, ru, vi, zh };

type Key = keyof GalleryLocalizations;
/**
 * Maps each key with a plain string to never, which drops out of the union, and so leaves the keys
 * whose value has to be called. As samples is a Record over this type, a new argument text without
 * a sample fails the type check.
 */
type ArgumentKey = { [K in Key]: GalleryLocalizations[K] extends string ? never : K }[Key];

// The argument texts are shown built from sample arguments, which the key column names.
const samples: Record<ArgumentKey, { label: string; text: (table: GalleryLocalizations) => string }> = {
  alert_firmware_upgrade_tips_flutter: {
    label: '("2.0.1", "1.9.0")',
    text: (table) => table.alert_firmware_upgrade_tips_flutter('2.0.1', '1.9.0'),
  },
  common_error_unknown_flutter: { label: '(-1)', text: (table) => table.common_error_unknown_flutter(-1) },
  device_fmt_count_flutter: { label: '(3)', text: (table) => table.device_fmt_count_flutter(3) },
  zentiq_bind_channel_flutter: { label: '(2)', text: (table) => table.zentiq_bind_channel_flutter(2) },
  zentiq_scene_msg_flutter: { label: '(4, 1)', text: (table) => table.zentiq_scene_msg_flutter(4, 1) },
  zentiq_device_msg_flutter: { label: '(4, 1)', text: (table) => table.zentiq_device_msg_flutter(4, 1) },
  zentiq_curtain_msg_flutter: { label: '(4, 1)', text: (table) => table.zentiq_curtain_msg_flutter(4, 1) },
  zentiq_ac_gateway_msg_flutter: {
    label: '(4, 1)',
    text: (table) => table.zentiq_ac_gateway_msg_flutter(4, 1),
  },
  pannel_key_name_flutter: { label: '("3")', text: (table) => table.pannel_key_name_flutter('3') },
};

/**
 * The English table sets the rows and their order. Object.keys is typed as string[], hence the
 * cast.
 */
const keys = Object.keys(en) as Key[];

/**
 * The runtime side of ArgumentKey: samples has an entry for exactly those keys, so being in it
 * tells a function from a plain string.
 */
function isArgumentKey(key: Key): key is ArgumentKey {
  return key in samples;
}

/**
 * Gives the text of one cell. For device_fmt_count_flutter it calls the table's function with 3.
 * Once the guard has ruled out the argument keys, the type of table[key] narrows to string, so no
 * cast is needed.
 */
function shownText(table: GalleryLocalizations, key: Key): string {
  if (isArgumentKey(key)) return samples[key].text(table);
  return table[key];
}

/**
 * The pre-wrap on the cells keeps line breaks inside a text visible, and the sticky header keeps
 * the language codes in view while scrolling.
 */
const styles = `
  body { font: 14px/1.4 system-ui, "PingFang SC", sans-serif; margin: 16px; }
  table { border-collapse: collapse; }
  th, td { border: 1px solid #ccc; padding: 4px 6px; vertical-align: top; text-align: left; }
  thead th { position: sticky; top: 0; background: #f2f5f7; }
  td { white-space: pre-wrap; min-width: 8em; }
  td.key { font-family: ui-monospace, monospace; font-size: 12px; white-space: nowrap; }
  td.same { color: #939393; }
`;

/**
 * Renders one row per key and one column per language code. The lang attribute on the headers and
 * cells lets the browser pick fonts and line breaking for that language, which matters for
 * characters that Chinese and Japanese share but draw differently.
 */
function TextsReview() {
  return (
    <main>
      <style>{styles}</style>
      <h1>Texts ({keys.length} keys)</h1>
      <p>Argument texts are shown with the sample arguments after their key. Grey: the same as English.</p>
      <table>
        <thead>
          <tr>
            <th>key</th>
            {languageCodes.map((code) => (
              <th key={code} lang={code}>
                {code}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {keys.map((key) => {
            // Built once per row as the text the other languages are compared with. Both sides use
            // the same sample arguments, so argument texts are compared by their finished wording.
            // The English column is left out of the greying, as it would match itself in every
            // row.
            const english = shownText(en, key);
            return (
              <tr key={key}>
                <td class="key">
                  {key}
                  {isArgumentKey(key) ? <div>{samples[key].label}</div> : null}
                </td>
                {languageCodes.map((code) => {
                  const text = shownText(tables[code], key);
                  return (
                    <td key={code} lang={code} class={code !== 'en' && text === english ? 'same' : undefined}>
                      {text}
                    </td>
                  );
                })}
              </tr>
            );
          })}
        </tbody>
      </table>
    </main>
  );
}

const root = document.getElementById('app');
// Without an element of the id "app" the script renders nothing and does not throw.
if (root) render(<TextsReview />, root);
