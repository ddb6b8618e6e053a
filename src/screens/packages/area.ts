// The packages tab, the package checkout and its completion page, fetched on their own.
export { default as MyPackages } from './MyPackages';
export { default as PackageCompletedOrder } from './CompletedOrder';
export { default as PackageCheckout } from './checkout/PackageCheckout';
