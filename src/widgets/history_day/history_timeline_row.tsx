// One event of a history day: the marker, the time and the text; a line joins the marker to
// the next row's.

import { assetUrl } from '../../global/asset_url';
import './history_day.css';

interface Props {
  time: string;
  text: string;
  isLast: boolean;
}

const marker = assetUrl('assets/Senser_Histroy_Marshalling.png');
const line = assetUrl('assets/Senser_Straight_Line.png');

export function HistoryTimelineRow({ time, text, isLast }: Props) {
  return (
    <li class="history-row">
      <span class="history-row-rail">
        <img class="history-row-marker" src={marker} alt="" />
        {!isLast && <img class="history-row-line" src={line} alt="" />}
      </span>
      <span class="history-row-time">{time}</span>
      <span class="history-row-text">{text}</span>
    </li>
  );
}
