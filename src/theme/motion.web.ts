import { mediaSetting } from './systemSetting';

/** Whether the browser asks for less motion (`prefers-reduced-motion: reduce`). */
export const reducedMotion = mediaSetting('(prefers-reduced-motion: reduce)');
