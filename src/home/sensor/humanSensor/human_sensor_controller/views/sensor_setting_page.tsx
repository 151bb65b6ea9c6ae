// The settings card of the sensor pages: the hold-time or threshold settings, the history, one
// row per scene slot (or the smart scenes of the temperature/humidity sensor).

import { DeviceType } from '../../../../../global/device_type';
import { Global } from '../../../../../global/global';
import { Navigator } from '../../../../../global/navigator';
import { usePut } from '../../../../../global/page_hooks';
import { texts } from '../../../../../l10n/texts';
import type { DeviceDetail } from '../../../../../model/device_detail';
import { ButtonCell } from '../../../../../widgets/button_cell';
import { HumanSensorControllerLogic } from '../../../../shared/sensor_controllers/human_sensor_controller/logic';
import { sensorSlotMap, slotBinding } from './sensor_slots';

interface Props {
  /**
   * This is the card's type and may differ from the record's: the motion page passes
   * kInfraredSensor for the radar model too, which gives both models the hold-time row.
   */
  type: DeviceType;
}

/**
 * The record travels as a route argument because the history page shows only its title bar when it
 * gets no DeviceDetail.
 */
function openHistory(record: DeviceDetail, type: DeviceType): void {
  // Set before navigating, so the page being opened already finds it true.
  Global.isFirst.value = true;
  void Navigator.toNamed('/sensorHistoryPage', { deviceDetail: record, type });
}

/**
 * The record, the scene list and the share flag are signals read while rendering, so a change to
 * one of them draws the card again. The tap handlers use the record of the render they were made
 * in.
 */
export function SensorSettingPage({ type }: Props) {
  const logic = usePut(HumanSensorControllerLogic, () => new HumanSensorControllerLogic());
  const shown = texts();
  const record = Global.deviceDetail.value;
  // A shared home passes no onTap to the slot rows, which makes them inert; the other rows keep
  // their handlers.
  const isShare = Global.isShare.value;
  const isClimate = type === DeviceType.kTemperatureHumidity;
  // Spreading the map gives [key, name] pairs in insertion order. Bindings for key 2 and then key
  // 1 still give rows 0, 1, 2, because setting an existing key keeps its place. The key, not the
  // row index, picks the label and goes into the set-scene route.
  const slots = isClimate
    ? []
    : [...sensorSlotMap(record.scenes, Global.sceneModel.value, shown.common_unset)];

  // History can always pass isLast false, since a row follows it in both cases: slots 0 and 1 are
  // present for the other types, and the smart scenes row closes the temperature/humidity card.
  return (
    <div class="sensor-setting">
      {type === DeviceType.kInfraredSensor && (
        <ButtonCell
          iconPath="assets/Senser_Setting.png"
          title={shown.curtain_set_up}
          onTap={() => void Navigator.toNamed('/HumanSettingPage', { deviceDetail: record, type })}
          isLast={false}
        />
      )}
      {isClimate && (
        <ButtonCell
          iconPath="assets/Senser_Setting.png"
          title={shown.common_general_button_goto_set}
          onTap={() => void Navigator.toNamed('/sensorSmartPushPage')}
          isLast={false}
        />
      )}
      <ButtonCell
        iconPath="assets/Senser_Histroy.png"
        title={shown.common_history_record}
        onTap={() => openHistory(record, type)}
        isLast={false}
      />
      {slots.map(([key, sceneName], index) => (
        <ButtonCell
          key={key}
          iconPath={logic.getLeftImage(key, type)}
          title={logic.getLeftLabel(key, type)}
          detailText={sceneName}
          onTap={
            isShare
              ? undefined
              : () =>
                  void Navigator.toNamed(`/setScene?number=${key}`, {
                    deviceDetail: record,
                    sceneInfo: slotBinding(record.scenes, key),
                  })
          }
          isLast={index === slots.length - 1}
        />
      ))}
      {isClimate && (
        <ButtonCell
          iconPath="assets/Senser_Scenes.png"
          title={shown.zentiq_scene_title}
          onTap={() => void Navigator.toNamed('/sensorSmartScenePage')}
          isLast={true}
        />
      )}
    </div>
  );
}
