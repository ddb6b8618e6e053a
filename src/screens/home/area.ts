// The home screen and the booking screens it opens.
export { default as Home } from './Home';
// The service list and the offers strip share the offer card and the booking headers with the
// home: one area keeps them together and out of the first screen's script.
export { default as ServiceList } from '../booking/ServiceList';
export { default as SlotList } from '../booking/SlotList';
// The recorded sessions, opened from the slot list.
export { default as VideoList } from '../booking/videos/VideoList';
export { default as VideoView } from '../booking/videos/VideoView';
export { default as OnDemandOrderData } from '../booking/OnDemandOrderData';
export { default as CompleteOnDemandOrder } from '../booking/CompleteOnDemandOrder';
// The booking's completion pages.
export { default as CompleteOrder } from '../booking/CompleteOrder';
export { default as ConfirmedPayment } from '../booking/ConfirmedPayment';
