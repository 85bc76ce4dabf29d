// The sign-in screens share their forms: one bundle for the lot.
export { default as AuthRoot } from '../../screens/AuthRoot';
export { default as ForgotPassword } from '../../screens/ForgotPassword';
export { default as Login } from '../../screens/Login';
export { default as Register } from '../../screens/Register';
export { default as ResetPassword } from '../../screens/ResetPassword';
