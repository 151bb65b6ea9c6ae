// The sensor and SOS pages, one chunk for the family.

export { SensorHistoryPage } from './sensor_history/view';
