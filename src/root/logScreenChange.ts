import { analytics } from '@/services/platform/analytics';

/** One screen view for the route; completes with the send, or fails with it. */
export function logScreenChange(screen_name: string): Promise<void> {
  return analytics.logScreenView(screen_name);
}
