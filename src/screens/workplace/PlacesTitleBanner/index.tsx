import TitleBanner from '@/components/TitleBanner';
import { imageStoreUrl } from '@/components/imageStore';

export interface PlacesTitleBannerProps {
  title: string;
  /** "online" adds the online badge. */
  serviceType: string;
}

const BANNER = 'production/company_places/images/banner_checkin.jpg';

/** The title banner of the position-booking screens, on the store's fixed picture. */
export default function PlacesTitleBanner({ title, serviceType }: PlacesTitleBannerProps) {
  return <TitleBanner bannerUrl={imageStoreUrl(BANNER)} title={title} serviceType={serviceType} />;
}
