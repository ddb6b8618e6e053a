import { getUser } from '@/session';

/** Read at each draw: the company may check its employees in by itself. */
export const isAutomaticCheckin = (): boolean =>
  getUser()?.company?.position_scheduling_automatic_checkin === true;
