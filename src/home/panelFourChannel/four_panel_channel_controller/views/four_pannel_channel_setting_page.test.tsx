// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { expect, it } from 'vitest';
import { DeviceType } from '../../../../global/device_type';
import { openDialogs } from '../../../../global/dialog/overlay_layer';
import { Global } from '../../../../global/global';
import { routeStack } from '../../../../global/navigator';
import { usePageRoot } from '../../../../global/page_mount';
import { DeviceDetail, SceneInfo } from '../../../../model/device_detail';
import { FourPanelChannelSettingPage } from './four_pannel_channel_setting_page';

const { root, show } = usePageRoot('/fourPanelChannelPage');

/**
 * The record is set before the page is shown, so the first build already sees it. A second call in
 * one test swaps the record.
 */
function mount(record: DeviceDetail): void {
  Global.deviceDetail.value = record;
  show(<FourPanelChannelSettingPage deviceType={DeviceType.kPannelFourWifi} />);
}

// An element's name as its aria-labelledby puts it together (its own part from its aria-label),
// else its aria-label.
function nameOf(element: Element): string | null {
  const parts = element.getAttribute('aria-labelledby')?.split(' ');
  if (parts === undefined) return element.getAttribute('aria-label');
  // A rename button lists its own id and that of the name beside it, which gives 'rename 传感器2'.
  // The trim drops the blank left when the last part is empty.
  return parts
    .map((id) =>
      id === element.id ? element.getAttribute('aria-label') : document.getElementById(id)?.textContent,
    )
    .join(' ')
    .trim();
}

/**
 * Queried again at each call, so the list fits the page after the latest mount or act.
 */
const buttons = () => [...root.querySelectorAll('button')];
const named = (name: string) => buttons().find((button) => nameOf(button) === name);

it('a record without extendInfo: default names, every slot unset, the history row', () => {
  mount(new DeviceDetail({ did: 'box' }));
  expect([...root.querySelectorAll('section')].map(nameOf)).toEqual([
    '传感器1',
    '传感器2',
    '传感器3',
    '传感器4',
  ]);
  // A slot's name is its title followed by its scene; several slots share this one and find takes
  // the first.
  expect(named('从高到低 Default setting')).toBeDefined();
  expect(root.textContent).toContain('History');
});

it('extendInfo "{}" shows nothing, not even the history row', () => {
  mount(new DeviceDetail({ did: 'box', extendInfo: '{}' }));
  expect(root.innerHTML).toBe('');
});

it('opens set-scene for slot 5 with the blank kept in the query', () => {
  const binding = new SceneInfo({ key: 5, sceneId: 1, name: 'Home' });
  mount(new DeviceDetail({ did: 'box', scenes: [binding] }));
  // Slot 5 is odd, hence this title; the scene name tells it apart from the other odd slots.
  act(() => named('从高到低 Home')?.click());
  const top = routeStack.value.at(-1);
  expect(top?.name).toBe('/setScene?number= 5');
  // Compared by identity: slotTable puts the record's own binding into the table, not a copy.
  expect((top?.arguments as { sceneInfo?: SceneInfo } | undefined)?.sceneInfo).toBe(binding);
});

it('in a shared home the slots are inert and without chevrons; renaming still opens', () => {
  Global.isShare.value = true;
  mount(new DeviceDetail({ did: 'box' }));
  // Without a tap action the scene half is a div, so no button bears this name.
  expect(named('从低到高 Default setting')).toBeUndefined();
  expect(root.querySelectorAll('.box-slot .chevron-right')).toHaveLength(0);
  act(() => named('rename 传感器2')?.click());
  expect(openDialogs.value.map((entry) => entry.dialog.kind)).toEqual(['textField']);
});

it('a line rename with the unchanged name leaves the dialog open', () => {
  mount(new DeviceDetail({ did: 'box' }));
  act(() => named('rename 传感器4')?.click());
  const dialog = openDialogs.value[0]?.dialog;
  // Fails the test if no dialog opened, and narrows the type for the lines below.
  if (dialog?.kind !== 'textField') throw new Error('no text field');
  expect(dialog.maxLength).toBe(10);
  // Confirmed with nothing typed, so the text is still the line's name. A slot's dialog differs:
  // ChannelButtonCell closes it before handing the name on.
  act(() => dialog.confirm());
  expect(openDialogs.value).toHaveLength(1);
});

it('before the record has arrived the rename pictures are disabled and open no dialog; a did enables them', () => {
  mount(new DeviceDetail());
  const renames = () => buttons().filter((button) => nameOf(button)?.startsWith('rename '));
  // Eight slots and four lines, each with a rename button.
  expect(renames()).toHaveLength(12);
  for (const button of renames()) {
    expect(button.disabled).toBe(true);
    act(() => button.click());
  }
  expect(openDialogs.value).toEqual([]);

  mount(new DeviceDetail({ did: 'box' }));
  // renames() queries the page anew, so these are the buttons as they stand with the did.
  expect(renames().every((button) => !button.disabled)).toBe(true);
});
