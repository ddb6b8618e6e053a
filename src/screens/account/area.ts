// The account screens, fetched together when one of them first opens.
export { default as Addresses } from './Addresses';
export { default as ChangePassword } from './ChangePassword';
export { default as IndicateCompany } from './IndicateCompany';
export { default as LinkCompany } from './LinkCompany';
export { default as LinkedCompany } from './LinkedCompany';
export { default as Messages } from './Messages';
export { default as MyAccount } from './MyAccount';
export { default as NewAddress } from './NewAddress';
export { default as PersonalData } from './PersonalData';
export { default as RecommendToCompany } from './RecommendToCompany';
export { default as ShareCoupon } from './ShareCoupon';
