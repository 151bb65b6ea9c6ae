// The units a three-in-one mode drives, as the trailing value of its settings row.

import { GlobalColor } from '../../global/global_color';

interface Props {
  names: readonly string[];
  // equal: each name in an equal share of the value area; packed: each as wide as its text.
  layout: 'equal' | 'packed';
}

export function AcUnitNamesView({ names, layout }: Props) {
  return (
    <span
      class={`ac-unit-names${layout === 'equal' ? ' ac-unit-names-equal' : ''}`}
      style={{ color: GlobalColor.greyColor }}
    >
      {names.map((name, index) => (
        <span key={index} class="line-clamp" style={{ WebkitLineClamp: 2 }}>
          {name}
        </span>
      ))}
    </span>
  );
}
