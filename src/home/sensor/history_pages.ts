// The sensor history page, loaded when it opens: the first screens of an entry stay small
// without the cloud client's digest and the calendar.

export { SensorHistoryPage } from './sensor_history/view';
