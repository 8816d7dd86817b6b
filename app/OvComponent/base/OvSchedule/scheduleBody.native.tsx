// The phone's bundle is one file: the timelines come with it.
export { OvSchedule, OvScheduleNew } from './OvScheduleBody';
