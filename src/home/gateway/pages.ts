// The gateway's page, its family's chunk.

import './gateway.css';

export { GateDetailPage } from './gate_detail/view';
