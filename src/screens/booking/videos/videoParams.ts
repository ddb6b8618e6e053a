import type { Category, Service, ServiceOffer, Video } from '@/api/offers';
import { records } from '@/lib/records';

/** What `VideoList` receives, and what `VideoView` passes back to it. */
export interface VideoListParams {
  offer: ServiceOffer;
  category?: Category | null;
  service?: Service | null;
}

export interface VideoViewParams extends VideoListParams {
  video: Video;
}

/** The service's recordings that are records at all, in the order given. */
export const videosOf = (service: Service | null | undefined): Video[] =>
  records<Video>(service?.videos);
