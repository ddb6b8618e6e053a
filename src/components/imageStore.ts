import { config } from '../config';

/** Address of a fixed picture in the image store, e.g. "production/time_clock/images/history.jpg". */
export const imageStoreUrl = (path: string): string =>
  config.IMAGE_STORE + path.replace(/^\/+/, '');
