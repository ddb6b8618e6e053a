// The sign-in screens after the first one, fetched together when one of them first opens.
export { default as CodeRecover } from './CodeRecover';
export { default as LoginChangePassword } from './LoginChangePassword';
export { default as PasswordLogin } from './PasswordLogin';
export { default as RegisterCustomer } from './RegisterCustomer';
