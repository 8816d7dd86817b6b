/*
 * Takes both timelines from scheduleBody, whose platform variant loads them directly or on demand.
 */
import { OvSchedule } from './scheduleBody';

export type { OvScheduleProps, TimelineProps } from './OvScheduleBody';
export type { ScheduleItem } from './scheduleRules';
export { OvSchedule, OvScheduleNew } from './scheduleBody';

export default OvSchedule;
