import type { Category, Service, ServiceOffer } from '../../../api/offers';

export interface VideosGridProps {
  service?: Service | null;
  category?: Category | null;
  offer: ServiceOffer;
}

// Stand-in until the recorded-sessions grid is built.
export default function VideosGrid(_props: VideosGridProps) {
  return null;
}
