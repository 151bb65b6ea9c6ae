// The climate pages' control card: power, set temperature, mode and, where the device has a fan,
// its speed. The pages differ only in the slider's range and colour and in what they lock.

import { texts } from '../../../../l10n/texts';
import type { AcStyleModel } from '../../../../model/ac_style_model';
import { ACPwrEnum } from '../ac_tool/ac_tool';
import { ControlCard, ControlRow, PowerPill } from './control_card';
import { OptionPill } from './option_views';
import { TemperatureSlider } from './temperature_slider';

interface Props {
  disabled: boolean;
  onPower: (power: ACPwrEnum) => void;
  degrees: number;
  min: number;
  max: number;
  trackColor: string;
  onSlide: (value: number) => void;
  // Whole degrees, once the slider lets go.
  onTemperature: (degrees: number) => void;
  mode: AcStyleModel | undefined;
  modeLocked: boolean;
  onModeTap: () => void;
  // Without a fan there is no speed row.
  hasSpeed: boolean;
  speed: AcStyleModel | undefined;
  onSpeedTap: () => void;
}

export function AcControlCard(props: Props) {
  const { disabled, onPower, hasSpeed } = props;
  const table = texts();
  return (
    <ControlCard>
      <ControlRow label={table.common_pwr} divider={true}>
        <PowerPill
          disabled={disabled}
          onOn={() => onPower(ACPwrEnum.open)}
          onOff={() => onPower(ACPwrEnum.close)}
        />
      </ControlRow>
      <ControlRow label={table.device_ac_temperature} divider={true}>
        <TemperatureSlider
          label={table.device_ac_temperature}
          value={props.degrees}
          min={props.min}
          max={props.max}
          activeColor={props.trackColor}
          disabled={disabled}
          onChange={props.onSlide}
          onRelease={(value) => props.onTemperature(Math.trunc(value))}
        />
      </ControlRow>
      <ControlRow label={table.device_ac_mode} divider={hasSpeed}>
        <OptionPill
          label={table.device_ac_mode}
          option={props.mode}
          disabled={disabled || props.modeLocked}
          onTap={props.onModeTap}
        />
      </ControlRow>
      {hasSpeed && (
        <ControlRow label={table.device_ac_speed} divider={false}>
          <OptionPill
            label={table.device_ac_speed}
            option={props.speed}
            disabled={disabled}
            onTap={props.onSpeedTap}
          />
        </ControlRow>
      )}
    </ControlCard>
  );
}
