// The two histories share their filter button and date sheet: one chunk for both screens.
export { ServiceOrderHistory } from './ServiceOrderHistory';
export { PartsReplaceHistory } from './PartsReplaceHistory';
