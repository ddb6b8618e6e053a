// Every screen off the first route but the chat, fetched as one file. Screens of several areas
// share parts (headers, the payment chooser, the address modal); the bundler would put whatever
// two separately fetched files share into a common file that the first screen loads too.
export * from './login/area';
export * from './account/area';
export * from './home/area';
export * from './booking/area';
export * from './facial/area';
export * from './partners/area';
export * from './orders/area';
export * from './payments/area';
export * from './packages/area';
export * from './subscriptions/area';
export * from './vaccination/area';
export * from './timeclock/area';
export * from './workplace/area';
