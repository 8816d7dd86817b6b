export { checkLogin } from './checkLogin';
export { clickEvent } from './clickEvent';
export { useFavorites, useFootprint, usePraises, type MarkAction } from './useMarks';
