// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { expect, it } from 'vitest';
import { DeviceType } from '../../../../../global/device_type';
import { Global } from '../../../../../global/global';
import { routeStack } from '../../../../../global/navigator';
import { usePageRoot } from '../../../../../global/page_mount';
import { DeviceDetail, SceneInfo } from '../../../../../model/device_detail';
import { Scene, SceneModel } from '../../../../../model/scene_model';
import { SensorSettingPage } from './sensor_setting_page';

/**
 * The tests set Global without restoring it themselves, yet the SOS case expects just two slots.
 * That holds only if the key 2 binding set by the motion case is gone by then.
 */
const { root, show } = usePageRoot('/doorSensorControllerPage');

/**
 * Renders the card and reduces each row to what the tests compare. A missing title or value
 * element reads as '', and a row counts as tappable only when its element is a button.
 */
function mount(type: DeviceType): { title: string; value: string; tappable: boolean }[] {
  show(<SensorSettingPage type={type} />);
  return [...root.querySelectorAll('.button-cell')].map((row) => ({
    title: row.querySelector('.button-cell-start')?.textContent ?? '',
    value: row.querySelector('.button-cell-detail')?.textContent ?? '',
    tappable: row.tagName === 'BUTTON',
  }));
}

// Without bindings the slot map keeps its two starting keys, 0 and 1, both with the unset text.
it('an empty door record: history, then both slots unset', () => {
  expect(mount(DeviceType.kDoorSensor)).toEqual([
    { title: 'History', value: '', tappable: true },
    { title: 'Door opened', value: 'Default setting', tappable: true },
    { title: 'Door closed', value: 'Default setting', tappable: true },
  ]);
});

it('a temperature/humidity card: settings, history, smart scenes and no slots', () => {
  expect(mount(DeviceType.kTemperatureHumidity).map((row) => row.title)).toEqual([
    'Set',
    'History',
    'Smart scenes',
  ]);
});

// The binding of key 2 points to scene 7, so the value is found as 'Night'. The motion type has
// labels for slots 0 and 1 only, which leaves the third title empty.
it('a motion card starts with the hold time; a third key gets a row without title', () => {
  Global.sceneModel.value = new SceneModel({ scenes: [new Scene({ sceneId: 7, name: 'Night' })] });
  Global.deviceDetail.value = new DeviceDetail({ did: 'p', scenes: [new SceneInfo({ key: 2, sceneId: 7 })] });
  expect(mount(DeviceType.kInfraredSensor)).toEqual([
    { title: 'Set', value: '', tappable: true },
    { title: 'History', value: '', tappable: true },
    { title: 'Occupied', value: 'Default setting', tappable: true },
    { title: 'No person', value: 'Default setting', tappable: true },
    { title: '', value: 'Night', tappable: true },
  ]);
});

it('in a shared home the slots are inert while the history still opens', () => {
  Global.isShare.value = true;
  const rows = mount(DeviceType.kSosAlarm);
  expect(rows.map((row) => [row.title, row.tappable])).toEqual([
    ['History', true],
    ['Alert', false],
    ['Cancel alert', false],
  ]);
  // The shared home's slots are not buttons, so the first match is the history row. Running the
  // click in act flushes the updates it causes before the route stack is read.
  act(() => (root.querySelector('button.button-cell') as HTMLButtonElement).click());
  expect(routeStack.value.at(-1)?.name).toBe('/sensorHistoryPage');
});
