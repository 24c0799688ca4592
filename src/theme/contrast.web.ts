import { mediaSetting } from './systemSetting';

/** Whether the browser asks for more contrast (`prefers-contrast: more`). */
export const moreContrast = mediaSetting('(prefers-contrast: more)');
