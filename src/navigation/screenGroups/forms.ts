// The sign-in screens, the list editor and the new-list modal share the form library and its validation: one
// bundle for the lot.
export { default as CreateListModal } from '../../components/features/addToList/CreateListModal';
export { default as AuthRoot } from '../../screens/AuthRoot';
export { default as EditList } from '../../screens/EditList';
export { default as ForgotPassword } from '../../screens/ForgotPassword';
export { default as Login } from '../../screens/Login';
export { default as Register } from '../../screens/Register';
export { default as ResetPassword } from '../../screens/ResetPassword';
