/** The hooks of the login road, in one place. */
export { useLoginForm, type LoginField, type LoginForm, type LoginFormData } from './useLoginForm';
export { useResetPasswordPageHook, type ResetPasswordField, type ResetPasswordFormData } from './useResetPasswordPageHook';
