// The booking screens: the service and slot lists, the recorded sessions, the on-demand request
// and the completion pages.
export { default as ServiceList } from './ServiceList';
export { default as SlotList } from './SlotList';
// The recorded sessions, opened from the slot list.
export { default as VideoList } from './videos/VideoList';
export { default as VideoView } from './videos/VideoView';
export { default as OnDemandOrderData } from './OnDemandOrderData';
export { default as CompleteOnDemandOrder } from './CompleteOnDemandOrder';
// The booking's completion pages.
export { default as CompleteOrder } from './CompleteOrder';
export { default as ConfirmedPayment } from './ConfirmedPayment';
