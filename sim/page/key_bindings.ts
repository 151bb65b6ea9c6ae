// A device's keys as the state panel lists them: how many of each kind it can bind, and each
// binding by key with the kind and target the host stored.

import type { BindCounts, Binding } from '../host/records';

const kindNames = ['scene', 'light', 'curtain', 'relay', 'AC'];

export function keyCountsLine(bind: BindCounts): string {
  const counts = [
    ['scene', bind.scene],
    ['light', bind.light],
    ['switch', bind.switch],
    ['curtain', bind.curtain],
    ['thermostat', bind.thermostat],
  ] as const;
  return counts.map(([name, count]) => `${name} ${count ?? 0}`).join(' · ');
}

export function keyBindingLine(binding: Binding): string {
  const sceneId = binding.sceneId ?? 0;
  const kind = (sceneId & 0xff00) >> 8;
  const kindName = kindNames[kind] ?? `kind ${kind}`;
  const target =
    kind === 0
      ? `scene ${sceneId}`
      : (sceneId & 0xff) === 0
        ? `group ${binding.command ?? '?'}`
        : `device ${binding.command ?? '?'}`;
  return `key ${binding.key ?? '?'} → ${kindName}, ${target}: ${binding.name ?? '(no name)'}`;
}
