import {
  readCategory,
  readService,
  readServiceOffer,
  readVideo,
  type Category,
  type Service,
  type ServiceOffer,
  type Video,
} from '@/api/offers';

/** What `VideoList` receives, and what `VideoView` passes back to it. */
export interface VideoListParams {
  offer: ServiceOffer;
  category?: Category | null;
  service?: Service | null;
}

export interface VideoViewParams extends VideoListParams {
  video: Video;
}

/**
 * The params of a recordings screen, read once as it opens: a tapped notification opens one
 * with an offer of its own and nothing else.
 */
export const readVideoListParams = (
  params: Partial<VideoListParams> | undefined,
): VideoListParams => ({
  offer: readServiceOffer(params?.offer) ?? {},
  category: readCategory(params?.category),
  service: readService(params?.service),
});

export const readVideoViewParams = (
  params: Partial<VideoViewParams> | undefined,
): Partial<VideoViewParams> => ({
  ...readVideoListParams(params),
  video: readVideo(params?.video),
});

/** The service's recordings, in the order given. */
export const videosOf = (service: Service | null | undefined): Video[] => service?.videos ?? [];
